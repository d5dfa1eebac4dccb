// The drawer-era screens. They load with the root stack, but no route of a live navigator
// opens them; their navigators are in src/app/drawerEra.
export { sideMenuDrawer } from './sideMenuDrawer';
export { SideMenu } from './SideMenu';
export { sideMenuStyles } from './sideMenuStyles';
export { LegacyDealsScreen } from './deals/LegacyDealsScreen';
export { LegacyAllProductsScreen } from './products/LegacyAllProductsScreen';
export { LegacyBrandProductsScreen } from './products/LegacyBrandProductsScreen';
export { LegacyCategoryProductsScreen } from './products/LegacyCategoryProductsScreen';
export { LegacyCheckoutScreen } from './checkout/LegacyCheckoutScreen';
export { LegacyCheckoutDealList } from './checkout/LegacyCheckoutDealList';
export { LegacyOrderPlacedScreen } from './orderPlaced/LegacyOrderPlacedScreen';
// No navigator registers the older profile edit's first step; it loads with the start stack.
export { LegacyProfileScreen } from './profile/LegacyProfileScreen';
