/*
 * Puts the home stack into a side drawer as its single screen. The drawer's settings come from the
 * props spread from sideMenuDrawer, so they are changed there.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerParamList } from '../../core/navigation/routeTypes';
import { sideMenuDrawer } from '../../drawer';
import { HomeDrawerStack } from './HomeDrawerStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer-era side drawer around its home stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator {...sideMenuDrawer}>
      <Drawer.Screen name="HomeStack" component={HomeDrawerStack} />
    </Drawer.Navigator>
  );
}
