import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { rootRoutes } from './rootRoutes';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';

const Stack = createStackNavigator();

export function RootNavigator() {
  return (
    // Lets a tab route opened from a screen above the tab bar reach the tab navigator.
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {rootRoutes.map(route => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
