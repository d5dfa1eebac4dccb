import React from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { DrawerParamList } from '../core/navigation/routeTypes';
import { screenLayout } from '../ui/screenLayout';
import { HomeDrawerStack } from './HomeDrawerStack';
import { SideMenu } from './SideMenu';

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  // Only the screens' menu buttons open the drawer.
  swipeEnabled: false,
};

/**
 * How the side drawer is built: the side menu as its content, no header, no swipe, and each
 * screen failing alone.
 */
export const sideMenuDrawer = {
  drawerContent: (props: DrawerContentComponentProps) => <SideMenu {...props} />,
  screenOptions,
  screenLayout,
};

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer-era side drawer around its home stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator {...sideMenuDrawer}>
      <Drawer.Screen name="HomeStack" component={HomeDrawerStack} />
    </Drawer.Navigator>
  );
}
