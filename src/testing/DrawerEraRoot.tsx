// The drawer-era navigators and screens are mounted by no route of the app. Tests and the
// browser harness mount one of them as the first route of a root stack that holds every real
// route besides, so that the names they open find the app's own screens.
import React, { type ComponentType, type Ref } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { rootRoutes, type RootRoute } from '../app/rootRoutes';
import type { RootParamList } from '../core/navigation/routeTypes';
import { stackScreenOptions } from '../core/navigation/stackScreenOptions';
import { sideMenuDrawer } from '../drawer';

/** The root route that holds what is mounted. */
export const MOUNTED_ROUTE = 'drawer_era';

const Stack = createStackNavigator<RootParamList>();
// The mounted route's name is none of the app's, so its screen is typed by a list of its own;
// every navigator takes any navigator's screen entries (they are one marker component).
const MountedStack = createStackNavigator<{ [MOUNTED_ROUTE]: undefined }>();
const Drawer = createDrawerNavigator();

/** What is mounted: a navigator, or a screen that a stack route takes. */
export type MountedComponent = NonNullable<
  React.ComponentProps<typeof MountedStack.Screen>['component']
>;

/** A screen as a drawer route takes it. */
export type DrawerScreenComponent = NonNullable<
  React.ComponentProps<typeof Drawer.Screen>['component']
>;

function rootScreen<Name extends keyof RootParamList>(route: RootRoute<Name>) {
  return <Stack.Screen key={route.name} name={route.name} component={route.component} />;
}

/**
 * A drawer like the side-menu drawer whose only route is the screen `name`, opened with
 * `params` when given.
 */
export function inSideMenuDrawer(
  name: string,
  screen: DrawerScreenComponent,
  params?: object,
): ComponentType {
  return function ScreenInDrawer() {
    return (
      <Drawer.Navigator {...sideMenuDrawer}>
        <Drawer.Screen name={name} component={screen} initialParams={params} />
      </Drawer.Navigator>
    );
  };
}

interface DrawerEraRootProps {
  /** A navigator, a screen, or a screen in a drawer made by `inSideMenuDrawer`. */
  mounted: MountedComponent;
  /** The home tabs open under it, for the screens that go back home when done. */
  homeTabsBelow?: boolean;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

const HOME_TABS_BELOW = { index: 1, routes: [{ name: 'HomeTab' }, { name: MOUNTED_ROUTE }] };

export function DrawerEraRoot({ mounted, homeTabsBelow = false, ref }: DrawerEraRootProps) {
  return (
    <NavigationContainer
      navigationInChildEnabled
      ref={ref}
      initialState={homeTabsBelow ? HOME_TABS_BELOW : undefined}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <MountedStack.Screen name={MOUNTED_ROUTE} component={mounted} />
        {rootRoutes.map(route => rootScreen(route))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
