/*
 * Runs `openRoute` against real stack and tab navigators and reads the outcome from the rendered
 * text. Each mounted `Screen` writes its route name and parameters as text and leaves its
 * navigation object in `handles`, which the tests use to move on from there. A handle exists only
 * once its screen has rendered, so the order of the steps matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { openRoute } from './openRoute';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const handles: Record<string, NavigationProp<ParamListBase>> = {};

function Screen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  handles[route.name] = navigation;
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Screen} />
      <Tab.Screen name="Cart" component={Screen} />
    </Tab.Navigator>
  );
}

/**
 * The tabs sit one level below the stack; `navigationInChildEnabled` lets a stack screen reach
 * `Cart` inside `HomeTab` by its bare name.
 */
function renderApp() {
  return render(
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={Tabs} />
        <Stack.Screen name="product_sku" component={Screen} />
        <Stack.Screen name="order_detail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('openRoute', () => {
  it('returns to a route already on the stack and merges its parameters', async () => {
    await renderApp();
    await act(async () => openRoute(handles.home, 'product_sku', { productId: 1, productName: 'Tea' }));
    await act(async () => openRoute(handles.product_sku, 'order_detail', { id: 5 }));
    await act(async () => openRoute(handles.order_detail, 'product_sku', { productId: 2 }));

    // Merging `{ productId: 2 }` into `{ productId: 1, productName: 'Tea' }` replaces the id and
    // keeps the name.
    expect(screen.getByText('product_sku {"productId":2,"productName":"Tea"}')).toBeOnTheScreen();
    expect(screen.queryByText(/^order_detail/)).toBeNull();
    // Going back from the one copy lands on the tab bar, not on a second copy.
    await act(async () => handles.product_sku.goBack());
    expect(screen.queryByText(/^product_sku/)).toBeNull();
  });

  it('opens a tab from a screen above the tab bar and closes the screens above', async () => {
    await renderApp();
    await act(async () => openRoute(handles.home, 'order_detail', { id: 5 }));
    // `Cart` lies in `HomeTab`, at the bottom of the stack, so going there takes `order_detail`
    // off.
    await act(async () => openRoute(handles.order_detail, 'Cart'));

    expect(screen.queryByText(/^order_detail/)).toBeNull();
    expect(screen.getByText('Cart {}')).toBeOnTheScreen();
  });
});
