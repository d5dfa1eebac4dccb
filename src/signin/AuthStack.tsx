import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { RoutePlaceholder } from '../core/navigation/RoutePlaceholder';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';
import { SplashScreen } from './SplashScreen';

const Stack = createStackNavigator();

const placeholderRoutes = [
  'phone',
  'otp_login',
  'sign_up',
  'signup_next',
  'signup_complete',
  'sign_in',
  'awaiting_approval',
  'forget_password',
  'otp',
  'new_password',
];

/** Everything a retailer sees before being logged in; the splash gate comes first. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="splash_screen" component={SplashScreen} />
      {placeholderRoutes.map(name => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
