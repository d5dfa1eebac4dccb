import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { openRoute } from '../core/navigation/openRoute';
import { settle } from '../testing/waits';
import { RootNavigator } from './RootNavigator';

// The app's own root navigator, over a few stand-in screens instead of the whole app.
jest.mock('./rootRoutes', () => ({
  rootRoutes: [
    { name: 'HomeTab', component: MockTabs },
    { name: 'product_sku', component: MockScreen },
    { name: 'order_detail', component: MockScreen },
  ],
}));

const Tab = createBottomTabNavigator();
/**
 * Filled while the screens draw, so a route's handle can be used only after the move that first
 * opens it. The object is shared by the tests, and a later drawing of the same route replaces its
 * entry.
 */
const handles: Record<string, NavigationProp<ParamListBase>> = {};

/**
 * The mocked route list is built while the imports load, before this file's constants are
 * assigned. A function declaration is already usable then; an arrow function held in a constant
 * would not be.
 */
function MockScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  handles[route.name] = navigation;
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MockTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={MockScreen} />
      <Tab.Screen name="Cart" component={MockScreen} />
    </Tab.Navigator>
  );
}

// The stack's card transition runs on the fake clock; its end updates the stack.
const TRANSITION_MS = 1000;

/** Makes a move inside act, then lets the card transition end. */
async function moveAndSettle(move: () => void) {
  await act(async () => move());
  await settle(TRANSITION_MS);
}

// Switched on before rendering, so that the timers the transition sets are fake ones that settle
// can run out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openRoute', () => {
  it('returns to a route already on the stack and merges its parameters', async () => {
    await render(<RootNavigator />);
    await moveAndSettle(() =>
      openRoute(handles.home, 'product_sku', {
        productId: 1,
        productName: 'Tea',
        category_id: '7',
      }),
    );
    await moveAndSettle(() => openRoute(handles.product_sku, 'order_detail', { id: 5 }));
    // Leaves category_id out, yet the text expected below still shows 7: the merge overwrites
    // productId and productName, adds productData and keeps the rest.
    await moveAndSettle(() =>
      openRoute(handles.order_detail, 'product_sku', {
        productId: 2,
        productName: 'Milk',
        productData: true,
      }),
    );

    expect(
      screen.getByText(
        'product_sku {"productId":2,"productName":"Milk","category_id":"7","productData":true}',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^order_detail/)).toBeNull();
    // Going back from the one copy lands on the tab bar, not on a second copy.
    await moveAndSettle(() => handles.product_sku.goBack());
    expect(screen.queryByText(/^product_sku/)).toBeNull();
  });

  it('opens a tab from a screen above the tab bar and closes the screens above', async () => {
    await render(<RootNavigator />);
    await moveAndSettle(() => openRoute(handles.home, 'order_detail', { id: 5 }));
    // Cart is a route of the tab navigator nested in HomeTab, not of the stack, so order_detail
    // has to close for the tab to show.
    await moveAndSettle(() => openRoute(handles.order_detail, 'Cart'));

    expect(screen.queryByText(/^order_detail/)).toBeNull();
    expect(screen.getByText('Cart {}')).toBeOnTheScreen();
  });
});
