import React, { Suspense, lazy, type ComponentType } from 'react';

// In the browser a group's screens load with the group's own script, when one of them is
// first drawn, so that the start-up script holds only the first road and the home tab.

function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then(component => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const account = () => import('./screens/accountScreens');
const approval = () => import('./screens/approvalScreens');
const browse = () => import('./screens/browseScreens');
const checkout = () => import('./screens/checkoutScreens');
const credit = () => import('./screens/creditScreens');
const deal = () => import('./screens/dealScreens');
const location = () => import('./screens/locationScreens');
const notification = () => import('./screens/notificationScreens');
const orders = () => import('./screens/orderScreens');
const password = () => import('./screens/passwordScreens');
const signUp = () => import('./screens/signUpScreens');
const support = () => import('./screens/supportScreens');

export const accountScreens = {
  ProfileScreen: lazyScreen(() => account().then(group => group.ProfileScreen)),
  ChangePasswordScreen: lazyScreen(() => account().then(group => group.ChangePasswordScreen)),
};

export const approvalScreens = {
  AwaitingApprovalScreen: lazyScreen(() => approval().then(group => group.AwaitingApprovalScreen)),
};

export const browseScreens = {
  CategoriesScreen: lazyScreen(() => browse().then(group => group.CategoriesScreen)),
  CategoryScreen: lazyScreen(() => browse().then(group => group.CategoryScreen)),
  FavoriteItemsScreen: lazyScreen(() => browse().then(group => group.FavoriteItemsScreen)),
  ProductSkuScreen: lazyScreen(() => browse().then(group => group.ProductSkuScreen)),
  SearchResultsScreen: lazyScreen(() => browse().then(group => group.SearchResultsScreen)),
};

export const checkoutScreens = {
  OrderPlacedScreen: lazyScreen(() => checkout().then(group => group.OrderPlacedScreen)),
  PaymentMethodScreen: lazyScreen(() => checkout().then(group => group.PaymentMethodScreen)),
  OrderConfirmationScreen: lazyScreen(() =>
    checkout().then(group => group.OrderConfirmationScreen),
  ),
};

export const creditScreens = {
  CreditTermsScreen: lazyScreen(() => credit().then(group => group.CreditTermsScreen)),
  CreditApplicationScreen: lazyScreen(() => credit().then(group => group.CreditApplicationScreen)),
  CreditFormConfirmationScreen: lazyScreen(() =>
    credit().then(group => group.CreditFormConfirmationScreen),
  ),
  CreditScreen: lazyScreen(() => credit().then(group => group.CreditScreen)),
};

export const dealScreens = {
  DealDetailsScreen: lazyScreen(() => deal().then(group => group.DealDetailsScreen)),
};

export const locationScreens = {
  ShopLocationScreen: lazyScreen(() => location().then(group => group.ShopLocationScreen)),
  LocationPickerScreen: lazyScreen(() => location().then(group => group.LocationPickerScreen)),
  ProfileNextScreen: lazyScreen(() => location().then(group => group.ProfileNextScreen)),
  RequestLocationScreen: lazyScreen(() => location().then(group => group.RequestLocationScreen)),
};

export const notificationScreens = {
  NotificationCenterScreen: lazyScreen(() =>
    notification().then(group => group.NotificationCenterScreen),
  ),
  NotificationsByTypeScreen: lazyScreen(() =>
    notification().then(group => group.NotificationsByTypeScreen),
  ),
  NotificationListScreen: lazyScreen(() =>
    notification().then(group => group.NotificationListScreen),
  ),
};

export const orderScreens = {
  OrderHistoryScreen: lazyScreen(() => orders().then(group => group.OrderHistoryScreen)),
  OrderDetailScreen: lazyScreen(() => orders().then(group => group.OrderDetailScreen)),
  TrackOrderScreen: lazyScreen(() => orders().then(group => group.TrackOrderScreen)),
  ComplaintReasonsScreen: lazyScreen(() => orders().then(group => group.ComplaintReasonsScreen)),
  ComplaintOrdersScreen: lazyScreen(() => orders().then(group => group.ComplaintOrdersScreen)),
  ComplaintSubmissionScreen: lazyScreen(() =>
    orders().then(group => group.ComplaintSubmissionScreen),
  ),
  ComplaintOrderDetailsScreen: lazyScreen(() =>
    orders().then(group => group.ComplaintOrderDetailsScreen),
  ),
};

export const passwordScreens = {
  SignInScreen: lazyScreen(() => password().then(group => group.SignInScreen)),
  ForgetPasswordScreen: lazyScreen(() => password().then(group => group.ForgetPasswordScreen)),
  OtpScreen: lazyScreen(() => password().then(group => group.OtpScreen)),
  NewPasswordScreen: lazyScreen(() => password().then(group => group.NewPasswordScreen)),
};

export const signUpScreens = {
  SignUpScreen: lazyScreen(() => signUp().then(group => group.SignUpScreen)),
  SignUpNextScreen: lazyScreen(() => signUp().then(group => group.SignUpNextScreen)),
  SignUpCompleteScreen: lazyScreen(() => signUp().then(group => group.SignUpCompleteScreen)),
};

export const supportScreens = {
  HelpCenterScreen: lazyScreen(() => support().then(group => group.HelpCenterScreen)),
  TutorialSlidesScreen: lazyScreen(() => support().then(group => group.TutorialSlidesScreen)),
  ReferRetailerScreen: lazyScreen(() => support().then(group => group.ReferRetailerScreen)),
  RequestSkuScreen: lazyScreen(() => support().then(group => group.RequestSkuScreen)),
};
