// The root the touch gestures of a phone need above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
