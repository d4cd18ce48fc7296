/*
 * Serves the /account tab: Account wrapped once, at load, by tabScreen.
 */
import { Account } from '../../features/profile';
import { tabScreen } from '../../features/frame/TabsLayout';

export default tabScreen(Account);
