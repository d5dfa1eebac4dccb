// What the drawer-era sign-up tests share: the two steps on a real stack between phone
// entries, the payload the first hands the second, and how the open routes are read.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { LegacySignUpPayload, LegacyStartParamList } from '../../core/navigation/routeTypes';
import { stackScreenOptions } from '../../core/navigation/stackScreenOptions';
import type { AppNavigation } from '../../testing/renderScreen';
import { settle } from '../../testing/waits';
import { LegacySignUpLocationScreen } from './LegacySignUpLocationScreen';
import { LegacySignUpScreen } from './LegacySignUpScreen';

export const payload: LegacySignUpPayload = {
  first_name: 'Ali Raza',
  mobile: '+923001122333',
  store_name: 'Ali General Store',
  password: 'secret1',
  code: '',
};

const Stack = createStackNavigator<LegacyStartParamList>();

/** Stands for the phone entry: tells which one is shown by its key. */
function PhoneEntry({ route }: StackScreenProps<LegacyStartParamList, 'phone'>) {
  return <Text testID="phoneEntry">{route.key}</Text>;
}

export type OpenLegacyRoute = InitialState['routes'][number] & { name: keyof LegacyStartParamList };

/** Renders the sign-up routes `routes` open on one real stack, the last one shown. */
export async function renderSignUpRoutes(routes: OpenLegacyRoute[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await render(
    <NavigationContainer ref={navigation} initialState={{ routes }}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="phone" component={PhoneEntry} />
        <Stack.Screen name="signup_next" component={LegacySignUpLocationScreen} />
        <Stack.Screen name="sign_up" component={LegacySignUpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return { ...rendered, navigation };
}

/** The open routes, bottom first, with the parameters each holds. */
export const openRoutes = (navigation: AppNavigation) =>
  (navigation.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params,
  }));
