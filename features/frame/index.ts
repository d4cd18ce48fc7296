export { TabHeader } from './TabHeader';
export { FloatingTabBar } from './FloatingTabBar';
export { TabButton, type TabButtonProps } from './TabButton';
export { TabsLayout } from './TabsLayout';
export { BAR_H, TAB_ROUTES, pillWidth, type TabRoute } from './tabs';
