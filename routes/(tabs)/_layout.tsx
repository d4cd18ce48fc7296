/*
 * Gives the tab routes in this folder their shared layout, TabsLayout.
 */
import { TabsLayout } from '../../features/frame/TabsLayout';

export default TabsLayout;
