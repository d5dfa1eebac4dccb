/*
 * Stacks the tab bar, the brands and categories screens and the sign-in stack in one navigator,
 * which opens at BottomTab because it comes first. The sign-in stack is a nested navigator with
 * its own state and has a phone route too, so that name stands for two routes at different depths.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AuthStack } from '../AuthStack';
import { HomeTabNavigator } from '../HomeTabNavigator';
import { browseScreens } from '../screenGroups';
import { BrandsTab } from '../../catalogue/BrandsTab';
import type { HomeDrawerStackParamList } from '../../core/navigation/routeTypes';
import { stackScreenOptions } from '../../core/navigation/stackScreenOptions';
import { screenLayout } from '../../ui/screenLayout';

const Stack = createStackNavigator<HomeDrawerStackParamList>();

/** The stack inside the drawer-era side drawer; its `phone` holds the whole sign-in stack. */
export function HomeDrawerStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="BottomTab" component={HomeTabNavigator} />
      <Stack.Screen name="brands" component={BrandsTab} />
      <Stack.Screen name="categories" component={browseScreens.CategoriesScreen} />
      <Stack.Screen name="phone" component={AuthStack} />
    </Stack.Navigator>
  );
}
