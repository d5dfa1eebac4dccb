/*
 * Builds the navigator for the screens shown before login from a single exported list of routes.
 * Each entry pairs a route name with its screen component, and the component turns the list into
 * stack screens in the same order, so adding a screen means adding an entry.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteEntry } from '../core/navigation/rootRoutes';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';
import { AwaitingApprovalScreen } from './AwaitingApprovalScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { OtpLoginScreen } from './OtpLoginScreen';
import { OtpScreen } from './OtpScreen';
import { PhoneScreen } from './PhoneScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpCompleteScreen } from './SignUpCompleteScreen';
import { SignUpNextScreen } from './SignUpNextScreen';
import { SignUpScreen } from './SignUpScreen';
import { SplashScreen } from './SplashScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator();

/** The sign-in stack's routes in order; the first is where every launch starts. */
export const authRoutes: RouteEntry[] = [
  { name: 'splash_screen', component: SplashScreen },
  { name: 'phone', component: PhoneScreen },
  { name: 'otp_login', component: OtpLoginScreen },
  { name: 'sign_up', component: SignUpScreen },
  { name: 'signup_next', component: SignUpNextScreen },
  { name: 'signup_complete', component: SignUpCompleteScreen },
  { name: 'sign_in', component: SignInScreen },
  { name: 'awaiting_approval', component: AwaitingApprovalScreen },
  { name: 'forget_password', component: ForgetPasswordScreen },
  { name: 'otp', component: OtpScreen },
  { name: 'new_password', component: NewPasswordScreen },
];

/** Everything a retailer sees before being logged in. */
export function AuthStack() {
  // No initial route is named, so the navigator opens the first entry, splash_screen; moving it
  // changes where the app starts. The name doubles as React key, so names must be unique.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {authRoutes.map(route => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
