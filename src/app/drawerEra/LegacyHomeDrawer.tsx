import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { LegacyHomeDrawerParamList } from '../../core/navigation/routeTypes';
import { LegacyHomeScreen } from '../../drawer/home/LegacyHomeScreen';
import { screenLayout } from '../../ui/screenLayout';

const Drawer = createDrawerNavigator<LegacyHomeDrawerParamList>();

/**
 * The drawer around the older home screen, in a navigation tree of its own: the names of the
 * app's other navigators are not found from inside it. It keeps the drawer's defaults.
 */
export function LegacyHomeDrawer() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Drawer.Navigator screenLayout={screenLayout}>
          <Drawer.Screen name="home" component={LegacyHomeScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
