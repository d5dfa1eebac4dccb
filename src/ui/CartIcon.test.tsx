/*
 * Tests the floating cart button over a real tab bar and stack, with a store whose count the tests
 * change by dispatching. Each test first opens the screen holding the icon above the tabs, then
 * looks at the badge, the press or the mirrored picture. The clock is fake, so transitions end
 * only when a settle moves it on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { CartDealLine } from '../core/api/records';
import { RoutePlaceholder } from '../core/navigation/RoutePlaceholder';
import { cartActions } from '../core/store/actions';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { renderWithStore } from '../testing/renderWithStore';
import { settle } from '../testing/waits';
import { CartIcon } from './CartIcon';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const root = createNavigationContainerRef();

/**
 * The odd `navigation` value has no `navigate`, so the press test passes only if the icon takes
 * its navigation from context.
 */
function ScreenWithCartIcon() {
  return <CartIcon navigation={{ ignored: true }} />;
}

/**
 * "home" comes first and is the tab shown at the start, so the Cart placeholder appears only after
 * the icon is pressed.
 */
function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={RoutePlaceholder} />
      <Tab.Screen name="Cart" component={RoutePlaceholder} />
    </Tab.Navigator>
  );
}

/** The tab bar under a screen that floats the cart icon, as the product SKU list does. */
async function renderAboveTabs() {
  // With `navigationInChildEnabled`, a `navigate` call on the stack may reach a route of a nested
  // navigator already mounted, here "Cart" inside "HomeTab".
  const { store } = await renderWithStore(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={HomeTabs} />
        <Stack.Screen name="product_sku" component={ScreenWithCartIcon} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => root.navigate('product_sku' as never));
  // The constant is declared further down, but it is read only when a test calls this function,
  // after the module has finished loading.
  await settle(TRANSITION_MS);
  return store;
}

/** Screen transitions animate on the test's fake clock: this long lets them end. */
const TRANSITION_MS = 1000;

const badge = () => screen.queryByTestId('cartIcon.badge');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  layoutDirectionFake.reset();
});

describe('CartIcon', () => {
  // 99 is the last count shown as it is; from 100 on the text stays "99+".
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('with %p units in the cart shows the badge %p', async (count, text) => {
    const store = await renderAboveTabs();
    await act(async () => store.dispatch(cartActions.setItemCount(count)));
    if (text === null) {
      expect(badge()).toBeNull();
    } else {
      expect(badge()).toHaveTextContent(text);
    }
  });

  it('drops the badge when the cart is cleared, and shows none for deals alone', async () => {
    const store = await renderAboveTabs();
    await act(async () => store.dispatch(cartActions.setItemCount(4)));
    await act(async () => store.dispatch(cartActions.deleteCartData()));
    expect(badge()).toBeNull();
    // Two units of a deal go into the cart, yet the badge stays away, as it follows `itemCount`
    // and not the deal lines.
    const deal = { deal_id: 9, name: 'Tea deal', deal_price: 950, qty: 2 } as CartDealLine;
    await act(async () => store.dispatch(cartActions.addDealToCart([deal])));
    expect(badge()).toBeNull();
  });

  it('opens the cart tab and closes the screen above it', async () => {
    await renderAboveTabs();
    await fireEvent.press(screen.getByTestId('cartIcon'));
    await settle(TRANSITION_MS);
    expect(screen.getByTestId('placeholder.Cart')).toBeOnTheScreen();
    // The icon's screen must be gone from the stack, not merely covered by the tab.
    expect(screen.queryByTestId('cartIcon')).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('mirrors the cart picture in right-to-left layout: %p', async (rightToLeft, transform) => {
    // Set before rendering, because the icon asks for the mirror style while it draws.
    layoutDirectionFake.rightToLeft = rightToLeft;
    await renderAboveTabs();
    expect(
      StyleSheet.flatten(screen.getByTestId('cartIcon.picture').props.style).transform,
    ).toEqual(transform);
  });
});
