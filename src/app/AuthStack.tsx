/*
 * Builds the sign-in stack from a typed list of routes, with shared options and layout. No initial
 * route is set, so the stack opens at the first entry, and moving the entries can change where it
 * starts.
 */
import React, { type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';
import type { AuthParamList, AuthScreenProps } from '../core/navigation/routeTypes';
import { OtpLoginScreen } from '../signin/OtpLoginScreen';
import { PhoneScreen } from '../signin/PhoneScreen';
import { SplashScreen } from '../signin/SplashScreen';
import { screenLayout } from '../ui/screenLayout';
import { approvalScreens, passwordScreens, signUpScreens } from './screenGroups';

/**
 * Maps each route name to an entry whose component takes the props of that same route, so a screen
 * typed for another route's parameters is refused when types are checked.
 */
type AuthRoutes = {
  [Name in keyof AuthParamList]: { name: Name; component: ComponentType<AuthScreenProps<Name>> };
};

/**
 * With its default argument this is the union of all the entries, which lets one list mix routes;
 * with a single name it is that route's entry alone.
 */
type AuthRoute<Name extends keyof AuthParamList = keyof AuthParamList> = AuthRoutes[Name];

const Stack = createStackNavigator<AuthParamList>();

/**
 * Called as a plain function, not used as a component: a navigator accepts only screens, groups
 * and fragments as direct children and throws on a wrapper component.
 */
function authScreen<Name extends keyof AuthParamList>(route: AuthRoute<Name>) {
  return <Stack.Screen key={route.name} name={route.name} component={route.component} />;
}

/** The sign-in stack's routes in order; the first is where every launch starts. */
export const authRoutes: AuthRoute[] = [
  { name: 'splash_screen', component: SplashScreen },
  { name: 'phone', component: PhoneScreen },
  { name: 'otp_login', component: OtpLoginScreen },
  { name: 'sign_up', component: signUpScreens.SignUpScreen },
  { name: 'signup_next', component: signUpScreens.SignUpNextScreen },
  { name: 'signup_complete', component: signUpScreens.SignUpCompleteScreen },
  { name: 'sign_in', component: passwordScreens.SignInScreen },
  { name: 'awaiting_approval', component: approvalScreens.AwaitingApprovalScreen },
  { name: 'forget_password', component: passwordScreens.ForgetPasswordScreen },
  { name: 'otp', component: passwordScreens.OtpScreen },
  { name: 'new_password', component: passwordScreens.NewPasswordScreen },
];

/** Everything a retailer sees before being logged in. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {authRoutes.map(route => authScreen(route))}
    </Stack.Navigator>
  );
}
