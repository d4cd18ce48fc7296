// A web scroll region must be a tab stop, or a keyboard cannot scroll it.
// Browsers draw no focus ring when a pointer gives it focus (:focus-visible).
import { Platform } from 'react-native';

/** Props for a vertical scroll container: focusable by keyboard on the web, nothing on phones. */
export const SCROLL_FOCUS: { tabIndex?: 0 } = Platform.OS === 'web' ? { tabIndex: 0 } : {};
