// The drawer-era screens and navigators. They load with the root stack, but no route of a
// live navigator opens them.
export { DrawerNavigator, sideMenuDrawer } from './DrawerNavigator';
export { SideMenu } from './SideMenu';
export { sideMenuStyles } from './sideMenuStyles';
export { HomeDrawerStack } from './HomeDrawerStack';
export { LegacyHomeDrawer } from './LegacyHomeDrawer';
export { LegacyStartStack } from './LegacyStartStack';
export { LegacyDealsScreen } from './deals/LegacyDealsScreen';
export { LegacyAllProductsScreen } from './products/LegacyAllProductsScreen';
export { LegacyBrandProductsScreen } from './products/LegacyBrandProductsScreen';
export { LegacyCategoryProductsScreen } from './products/LegacyCategoryProductsScreen';
export { LegacyCheckoutScreen } from './checkout/LegacyCheckoutScreen';
export { LegacyCheckoutDealList } from './checkout/LegacyCheckoutDealList';
export { LegacyOrderPlacedScreen } from './orderPlaced/LegacyOrderPlacedScreen';
// No navigator registers the older profile edit's first step; it loads with the start stack.
export { LegacyProfileScreen } from './profile/LegacyProfileScreen';
