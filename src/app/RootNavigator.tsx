import React, { type Ref } from 'react';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '../core/navigation/routeTypes';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';
import { screenLayout } from '../ui/screenLayout';
import { NavigationBack } from './NavigationBack';
import { rootRoutes, type RootRoute } from './rootRoutes';
import { prefetchScreenGroups } from './screenGroups';
import './loadDrawerEra';

const Stack = createStackNavigator<RootParamList>();

function rootScreen<Name extends keyof RootParamList>(route: RootRoute<Name>) {
  return <Stack.Screen key={route.name} name={route.name} component={route.component} />;
}

interface RootNavigatorProps {
  /** Where the app opens; without it, at the first route, as every launch does. */
  initialState?: InitialState;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

export function RootNavigator({ initialState, ref }: RootNavigatorProps) {
  return (
    // Lets a tab route opened from a screen above the tab bar reach the tab navigator.
    <NavigationContainer
      navigationInChildEnabled
      initialState={initialState}
      ref={ref}
      onReady={prefetchScreenGroups}>
      <NavigationBack />
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
        {rootRoutes.map(route => rootScreen(route))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
