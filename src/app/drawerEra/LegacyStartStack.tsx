/*
 * Holds the start-up and sign-in screens of the drawer era: the splash, phone and password sign-in
 * screens shared with AuthStack, and two sign-up screens of its own. It opens at splash_screen,
 * the first entry. Its route names all occur in AuthStack as well, but signup_next and sign_up
 * open different screens here, and other routes of that stack, such as otp_login, are not
 * registered.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { passwordScreens } from '../screenGroups';
import type { LegacyStartParamList } from '../../core/navigation/routeTypes';
import { stackScreenOptions } from '../../core/navigation/stackScreenOptions';
import { PhoneScreen } from '../../signin/PhoneScreen';
import { SplashScreen } from '../../signin/SplashScreen';
import { LegacySignUpLocationScreen } from '../../drawer/signup/LegacySignUpLocationScreen';
import { LegacySignUpScreen } from '../../drawer/signup/LegacySignUpScreen';
import { screenLayout } from '../../ui/screenLayout';

const Stack = createStackNavigator<LegacyStartParamList>();

/** The drawer-era start-up and sign-in stack, with its own two-step sign-up. */
export function LegacyStartStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="splash_screen" component={SplashScreen} />
      <Stack.Screen name="phone" component={PhoneScreen} />
      <Stack.Screen name="signup_next" component={LegacySignUpLocationScreen} />
      <Stack.Screen name="sign_up" component={LegacySignUpScreen} />
      <Stack.Screen name="sign_in" component={passwordScreens.SignInScreen} />
    </Stack.Navigator>
  );
}
