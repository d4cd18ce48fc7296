/*
 * Serves the /home tab with Home, wrapped by tabScreen at load.
 */
import { Home } from '../../features/catalog/home/Home';
import { tabScreen } from '../../features/frame/TabsLayout';

export default tabScreen(Home);
