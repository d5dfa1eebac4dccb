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

export interface StandInRoutes {
  /** The route under the screen, where back goes; null: the screen is the stack's first. */
  below?: string | null;
  /** The routes the screen opens (or one opened to leave it); pressed, each comes back. */
  above?: string | readonly string[];
  /** The screen's own route name. */
  name?: string;
  params?: object;
}

/**
 * Renders a screen that no navigator of the app registers on a stack of its own, as the route
 * `name` between stand-ins, `below` and `above`, over a fresh store.
 */
export async function renderAboveStandIn(
  shown: ScreenComponent,
  { below = 'below', above = 'above', name = 'shown', params }: StandInRoutes = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {below !== null && <Stack.Screen name={below} component={StandIn} />}
        <Stack.Screen name={name} component={shown} initialParams={params} />
        {[above].flat().map(route => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (below !== null) {
    await act(async () => navigation.navigate(name));
  }
  await settle();
  if (below !== null) {
    expect(screen.queryByTestId(`standIn.${below}`)).toBeNull();
  }
  return { ...rendered, navigation };
}
