// The drawer-era navigators: they hold the app's live navigators and screen groups besides the
// drawer-era screens, so they sit at the top with the app's own.
export { DrawerNavigator } from './DrawerNavigator';
export { HomeDrawerStack } from './HomeDrawerStack';
export { LegacyHomeDrawer } from './LegacyHomeDrawer';
export { LegacyStartStack } from './LegacyStartStack';
