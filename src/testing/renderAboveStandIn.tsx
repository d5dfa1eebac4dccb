import React from 'react';
import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, TouchableOpacity } from 'react-native';
import { renderWithStore } from './renderWithStore';
import { settle } from './waits';

const Stack = createStackNavigator();

type ScreenComponent = NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;

/** A route around the screen: it shows its name and goes back when pressed. */
function StandIn({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { name: string };
}) {
  return (
    <TouchableOpacity onPress={() => navigation.goBack()} testID={`standIn.${route.name}`}>
      <Text>{route.name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Renders a screen that no navigator of the app registers on a stack of its own, as the route
 * `shown` between two stand-ins, `below` (where back goes) and `above` (a route the screen
 * opens, or one opened to leave it; pressed, it comes back), over a fresh store.
 */
export async function renderAboveStandIn(
  shown: ScreenComponent,
  {
    below = 'below',
    above = 'above',
    params,
  }: { below?: string; above?: string; params?: object } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={below} component={StandIn} />
        <Stack.Screen name="shown" component={shown} initialParams={params} />
        <Stack.Screen name={above} component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('shown'));
  await settle();
  expect(screen.queryByTestId(`standIn.${below}`)).toBeNull();
  return { ...rendered, navigation };
}
