/*
 * Pairs each root route name with the component that draws it, as one ordered list for the root
 * stack. The sign-in, phone, brand and home tab components are imported directly, while the others
 * come through the screen groups. Which screenGroups module stands behind that import depends on
 * the platform: the browser build gets wrappers that fetch a group's script on first drawing, the
 * phone gets the screens themselves. Both must therefore export the same group and screen names
 * for this list to work unchanged.
 */
import type { ComponentType } from 'react';
import { BrandsScreen } from '../catalogue/BrandsScreen';
import type { RootParamList, RootScreenProps } from '../core/navigation/routeTypes';
import { PhoneScreen } from '../signin/PhoneScreen';
import { AuthStack } from './AuthStack';
import { HomeTabNavigator } from './HomeTabNavigator';
import {
  accountScreens,
  approvalScreens,
  browseScreens,
  checkoutScreens,
  creditScreens,
  dealScreens,
  locationScreens,
  notificationScreens,
  orderScreens,
  supportScreens,
} from './screenGroups';

/**
 * Maps every route name to an entry whose component takes the props of that same name. Keeping
 * name and component together in one entry lets the compiler refuse a screen listed under a route
 * whose params it cannot take.
 */
type RootRoutes = {
  [Name in keyof RootParamList]: { name: Name; component: ComponentType<RootScreenProps<Name>> };
};

/**
 * Indexing the map by a union of names gives a union of entries, so the default covers every route
 * while RootRoute<'brand'> is the brand entry alone. An array of this type checks each entry by
 * itself; it does not demand that every name is present or that a name occurs once.
 */
export type RootRoute<Name extends keyof RootParamList = keyof RootParamList> = RootRoutes[Name];

/** The root stack's routes in order; the first is where every launch starts. */
export const rootRoutes: RootRoute[] = [
  { name: 'Auth', component: AuthStack },
  { name: 'phone', component: PhoneScreen },
  { name: 'order_history', component: orderScreens.OrderHistoryScreen },
  { name: 'order_detail', component: orderScreens.OrderDetailScreen },
  { name: 'profile_next', component: locationScreens.ProfileNextScreen },
  { name: 'profile', component: accountScreens.ProfileScreen },
  { name: 'request_location', component: locationScreens.RequestLocationScreen },
  { name: 'refer_retailer', component: supportScreens.ReferRetailerScreen },
  { name: 'notification', component: notificationScreens.NotificationListScreen },
  { name: 'favorite_item', component: browseScreens.FavoriteItemsScreen },
  { name: 'request_sku', component: supportScreens.RequestSkuScreen },
  { name: 'change_password', component: accountScreens.ChangePasswordScreen },
  { name: 'product_sku', component: browseScreens.ProductSkuScreen },
  { name: 'app_approval', component: approvalScreens.AwaitingApprovalScreen },
  { name: 'show_order', component: checkoutScreens.OrderPlacedScreen },
  { name: 'track_order', component: orderScreens.TrackOrderScreen },
  { name: 'complaints_submission', component: orderScreens.ComplaintSubmissionScreen },
  { name: 'complaints_orders', component: orderScreens.ComplaintOrdersScreen },
  { name: 'complaint_order_details', component: orderScreens.ComplaintOrderDetailsScreen },
  { name: 'complain_reason', component: orderScreens.ComplaintReasonsScreen },
  { name: 'deal_details', component: dealScreens.DealDetailsScreen },
  { name: 'category', component: browseScreens.CategoryScreen },
  { name: 'brand', component: BrandsScreen },
  { name: 'help_center', component: supportScreens.HelpCenterScreen },
  { name: 'help_center_detail', component: supportScreens.TutorialSlidesScreen },
  { name: 'Search', component: browseScreens.SearchResultsScreen },
  { name: 'Location', component: locationScreens.ShopLocationScreen },
  { name: 'LocationTab', component: locationScreens.LocationPickerScreen },
  { name: 'Notifications', component: notificationScreens.NotificationCenterScreen },
  { name: 'NotificationDetails', component: notificationScreens.NotificationsByTypeScreen },
  { name: 'categories', component: browseScreens.CategoriesScreen },
  { name: 'HomeTab', component: HomeTabNavigator },
  { name: 'TermsAndConditions', component: creditScreens.CreditTermsScreen },
  { name: 'UserInfo', component: creditScreens.CreditApplicationScreen },
  { name: 'CreditFormConfirmation', component: creditScreens.CreditFormConfirmationScreen },
  { name: 'Credit', component: creditScreens.CreditScreen },
  { name: 'PaymentMethod', component: checkoutScreens.PaymentMethodScreen },
  { name: 'OrderConfirmation', component: checkoutScreens.OrderConfirmationScreen },
];
