import React from 'react';
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { screenLayout } from '../ui/screenLayout';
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
