/*
 * The /team path shows the wallet tab, WalletTab, wrapped by tabScreen.
 */
import { WalletTab } from '../../features/wallet';
import { tabScreen } from '../../features/frame/TabsLayout';

export default tabScreen(WalletTab);
