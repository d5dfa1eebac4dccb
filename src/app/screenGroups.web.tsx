/*
 * Gives the browser build the same screen groups as the phone, but with each screen wrapped so
 * that its script is fetched separately. Each group has one loader, shared by the wrappers of its
 * screens and by the prefetch. A wrapper asks the loader for the group when it is first drawn, and
 * the prefetch asks every loader once the page is idle. Since a loader keeps a pending or finished
 * import, whichever asks first starts the fetch and the other reuses it.
 */
import { logger } from '../core/logger';
import { lazyScreen } from './lazyScreen';
import { screenGroupLoader } from './screenGroupLoader';

// In the browser a group's screens load with the group's own script, when one of them is
// first drawn, so that the start-up script holds only the first road and the home tab.

const account = screenGroupLoader(() => import('./screens/accountScreens'));
/**
 * The import sits inside a function, so defining the loader fetches nothing. The path is written
 * out in each call because a bundler needs a literal path to split the group into a script of its
 * own.
 */
const approval = screenGroupLoader(() => import('./screens/approvalScreens'));
const browse = screenGroupLoader(() => import('./screens/browseScreens'));
const checkout = screenGroupLoader(() => import('./screens/checkoutScreens'));
const credit = screenGroupLoader(() => import('./screens/creditScreens'));
const deal = screenGroupLoader(() => import('./screens/dealScreens'));
/**
 * Within this module the name hides the browser's global location object; code added here that
 * needs the page's address has to go through window.location.
 */
const location = screenGroupLoader(() => import('./screens/locationScreens'));
const notification = screenGroupLoader(() => import('./screens/notificationScreens'));
const orders = screenGroupLoader(() => import('./screens/orderScreens'));
const password = screenGroupLoader(() => import('./screens/passwordScreens'));
const signUp = screenGroupLoader(() => import('./screens/signUpScreens'));
const support = screenGroupLoader(() => import('./screens/supportScreens'));

/**
 * Read only by the prefetch. A loader left out of this list would still work, but its script would
 * wait until one of its screens is drawn.
 */
const groups = [
  account,
  approval,
  browse,
  checkout,
  credit,
  deal,
  location,
  notification,
  orders,
  password,
  signUp,
  support,
];

/**
 * The result is unknown because the two schedulers return different kinds of handle and neither is
 * used: a scheduled prefetch is not cancelled.
 */
type IdleScheduler = (callback: () => void) => unknown;

// Safari has no idle callback: there the fetches wait for the next turn of the event loop.
const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? callback => requestIdleCallback(callback)
    : callback => setTimeout(callback, 0);

/**
 * Once the first screen is drawn and the page idle, fetches every group's script, so that a
 * screen opened later draws at once. A fetch that fails is asked for again on first use.
 */
export function prefetchScreenGroups(): void {
  // All twelve loads start in the same callback, and each has its own catch, so one failure
  // neither stops the others nor ends as an unhandled rejection. The loader drops its failed
  // promise before the catch runs, which is why a screen drawn later starts a new import instead
  // of meeting the old error.
  whenIdle(() =>
    groups.forEach(group =>
      group.load().catch(error => logger.log('a screen group was not fetched ahead', error)),
    ),
  );
}

/**
 * The wrappers are made once, when the module loads, so each keeps the same identity between
 * renders. Calling lazyScreen during a render would give React a new component type each time and
 * remount the screen, losing its state.
 */
export const accountScreens = {
  ProfileScreen: lazyScreen(account, group => group.ProfileScreen),
  ChangePasswordScreen: lazyScreen(account, group => group.ChangePasswordScreen),
};

export const approvalScreens = {
  AwaitingApprovalScreen: lazyScreen(approval, group => group.AwaitingApprovalScreen),
};

export const browseScreens = {
  CategoriesScreen: lazyScreen(browse, group => group.CategoriesScreen),
  CategoryScreen: lazyScreen(browse, group => group.CategoryScreen),
  FavoriteItemsScreen: lazyScreen(browse, group => group.FavoriteItemsScreen),
  ProductSkuScreen: lazyScreen(browse, group => group.ProductSkuScreen),
  SearchResultsScreen: lazyScreen(browse, group => group.SearchResultsScreen),
};

/**
 * The keys have to match the names exported by the phone's checkout module, because the importing
 * code is the same on both platforms.
 */
export const checkoutScreens = {
  CartScreen: lazyScreen(checkout, group => group.CartScreen),
  OrderPlacedScreen: lazyScreen(checkout, group => group.OrderPlacedScreen),
  PaymentMethodScreen: lazyScreen(checkout, group => group.PaymentMethodScreen),
  OrderConfirmationScreen: lazyScreen(checkout, group => group.OrderConfirmationScreen),
};

export const creditScreens = {
  CreditTermsScreen: lazyScreen(credit, group => group.CreditTermsScreen),
  CreditApplicationScreen: lazyScreen(credit, group => group.CreditApplicationScreen),
  CreditFormConfirmationScreen: lazyScreen(credit, group => group.CreditFormConfirmationScreen),
  CreditScreen: lazyScreen(credit, group => group.CreditScreen),
};

export const dealScreens = {
  DealsTab: lazyScreen(deal, group => group.DealsTab),
  DealDetailsScreen: lazyScreen(deal, group => group.DealDetailsScreen),
};

export const locationScreens = {
  ShopLocationScreen: lazyScreen(location, group => group.ShopLocationScreen),
  LocationPickerScreen: lazyScreen(location, group => group.LocationPickerScreen),
  ProfileNextScreen: lazyScreen(location, group => group.ProfileNextScreen),
  RequestLocationScreen: lazyScreen(location, group => group.RequestLocationScreen),
};

export const notificationScreens = {
  NotificationCenterScreen: lazyScreen(notification, group => group.NotificationCenterScreen),
  NotificationsByTypeScreen: lazyScreen(notification, group => group.NotificationsByTypeScreen),
  NotificationListScreen: lazyScreen(notification, group => group.NotificationListScreen),
};

/**
 * The seven screens share one script: after order history has been opened and its script has
 * arrived, order detail finds the group loaded and draws in its first render, with no empty place
 * in between.
 */
export const orderScreens = {
  OrderHistoryScreen: lazyScreen(orders, group => group.OrderHistoryScreen),
  OrderDetailScreen: lazyScreen(orders, group => group.OrderDetailScreen),
  TrackOrderScreen: lazyScreen(orders, group => group.TrackOrderScreen),
  ComplaintReasonsScreen: lazyScreen(orders, group => group.ComplaintReasonsScreen),
  ComplaintOrdersScreen: lazyScreen(orders, group => group.ComplaintOrdersScreen),
  ComplaintSubmissionScreen: lazyScreen(orders, group => group.ComplaintSubmissionScreen),
  ComplaintOrderDetailsScreen: lazyScreen(orders, group => group.ComplaintOrderDetailsScreen),
};

/**
 * The callback picks the screen only after the group has arrived, so nothing in the password
 * script is touched while these wrappers are being defined.
 */
export const passwordScreens = {
  SignInScreen: lazyScreen(password, group => group.SignInScreen),
  ForgetPasswordScreen: lazyScreen(password, group => group.ForgetPasswordScreen),
  OtpScreen: lazyScreen(password, group => group.OtpScreen),
  NewPasswordScreen: lazyScreen(password, group => group.NewPasswordScreen),
};

export const signUpScreens = {
  SignUpScreen: lazyScreen(signUp, group => group.SignUpScreen),
  SignUpNextScreen: lazyScreen(signUp, group => group.SignUpNextScreen),
  SignUpCompleteScreen: lazyScreen(signUp, group => group.SignUpCompleteScreen),
};

/**
 * A new support screen needs an export in the group's module and a wrapper here; the loader and
 * the prefetch list stay as they are.
 */
export const supportScreens = {
  HelpCenterScreen: lazyScreen(support, group => group.HelpCenterScreen),
  TutorialSlidesScreen: lazyScreen(support, group => group.TutorialSlidesScreen),
  ReferRetailerScreen: lazyScreen(support, group => group.ReferRetailerScreen),
  RequestSkuScreen: lazyScreen(support, group => group.RequestSkuScreen),
};
