// Counted by bench/skuListRenders.js (run that, not this): a screen of 200 SKU cards with
// the cart icon, beside the tab bar (in a navigation tree of its own, so that it stays
// shown); one card's quantity changes through its sheet, and each step records which
// parts of the tree were drawn again.
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { SkuRecord } from '../src/core/api/records';
import { HomeTabNavigator } from '../src/app/HomeTabNavigator';
import { createAppStore } from '../src/core/store/store';
import { CartIcon } from '../src/ui/CartIcon';
import { SKUCard } from '../src/ui/SKUCard';

// Nothing leaves the machine: the API server is a closed loopback port, and the other
// sellers' answer comes at once.
jest.mock('../src/core/config/settings', () => require('../src/testing/apiServer').testSettings());
jest.mock('../src/core/api/catalogApi', () => ({
  catalogApi: { getReletedSKUs: async () => ({ status: true, data: [] }) },
}));

declare const process: { env: Record<string, string | undefined> };
declare function require(name: string): unknown;

const CARDS = 200;
const CHANGED = 100;
const ANIMATION_MS = 1000;

const skus: SkuRecord[] = Array.from({ length: CARDS }, (_, index) => ({
  id: index + 1,
  name: `SKU ${index + 1}`,
  price: 100 + index,
  is_stock: 0,
}));

const renders = new Map<string, number>();
const counted = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

function TabBar() {
  return (
    <Profiler id="tabBar" onRender={counted}>
      <HomeTabNavigator />
    </Profiler>
  );
}

function SkuList() {
  return (
    <View>
      {skus.map(sku => (
        <Profiler key={sku.id} id={`card.${sku.id}`} onRender={counted}>
          <SKUCard item={sku} />
        </Profiler>
      ))}
      <Profiler id="cartIcon" onRender={counted}>
        <CartIcon />
      </Profiler>
    </View>
  );
}

const Stack = createStackNavigator();

interface Phase {
  name: string;
  cardsDrawn: number;
  cardRenders: number;
  cartIcon: number;
  tabBar: number;
}

async function phase(name: string, step: () => Promise<void>): Promise<Phase> {
  renders.clear();
  await step();
  await act(async () => jest.advanceTimersByTime(ANIMATION_MS));
  const cards = [...renders].filter(([id]) => id.startsWith('card.'));
  return {
    name,
    cardsDrawn: cards.length,
    cardRenders: cards.reduce((sum, [, count]) => sum + count, 0),
    cartIcon: renders.get('cartIcon') ?? 0,
    tabBar: renders.get('tabBar') ?? 0,
  };
}

it(`counts the renders of ${CARDS} cards`, async () => {
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="product_sku" component={SkuList} />
        </Stack.Navigator>
      </NavigationContainer>
      <NavigationIndependentTree>
        <NavigationContainer>
          <TabBar />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  // The tab bar's entrance runs on the real clock; count only what the change causes.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ANIMATION_MS)));
  jest.useFakeTimers();

  const phases = [
    await phase('open the sheet', async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`sku.${CHANGED}`));
      });
    }),
    await phase('type a count', async () => {
      await fireEvent.changeText(screen.getByTestId('quantity.count'), '3');
    }),
    await phase('add to cart', async () => {
      await fireEvent.press(screen.getByTestId('quantity.submit'));
    }),
  ];

  const fs = require('fs') as { writeFileSync(file: string, text: string): void };
  const out = process.env.BENCH_OUT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify({ cards: CARDS, phases }));
  }
});
