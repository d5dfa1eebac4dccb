import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';
import { AwaitingApprovalScreen } from '../signin/AwaitingApprovalScreen';
import { ForgetPasswordScreen } from '../signin/ForgetPasswordScreen';
import { NewPasswordScreen } from '../signin/NewPasswordScreen';
import { OtpLoginScreen } from '../signin/OtpLoginScreen';
import { OtpScreen } from '../signin/OtpScreen';
import { PhoneScreen } from '../signin/PhoneScreen';
import { SignInScreen } from '../signin/SignInScreen';
import { SignUpCompleteScreen } from '../signin/SignUpCompleteScreen';
import { SignUpNextScreen } from '../signin/SignUpNextScreen';
import { SignUpScreen } from '../signin/SignUpScreen';
import { SplashScreen } from '../signin/SplashScreen';
import type { RouteEntry } from './routeEntry';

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
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {authRoutes.map(route => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
