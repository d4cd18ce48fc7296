import { defaultTabsSlotRender } from 'expo-router/ui';

/** Draws one tab's screen; phones keep the router's own screens, which detach hidden tabs. */
export const renderTabScreen: typeof defaultTabsSlotRender = defaultTabsSlotRender;
