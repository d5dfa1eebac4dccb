/*
 * Renders whole screens that fail while drawing and checks what stays usable around the failure.
 * One case breaks a tab through a flag, moves between tabs and retries; the other opens a product
 * screen with a record it cannot draw and leaves it by either way back.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { CartSkuLine, SkuRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { createAppStore } from '../core/store/store';
import { backButtonFake } from '../platform/backButton/fake';
import { crashReportingFake } from '../platform/crashReporting/fake';
import { resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle } from '../testing/waits';

// The brands tab stands in for any screen that throws while drawing, for as long as the flag
// is up.
let mockBrandsThrow = false;
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The flag is read at each draw, so a test can switch the failure off
// later.
jest.mock('../catalogue/BrandsTab', () => ({
  BrandsTab: () => {
    if (mockBrandsThrow) {
      throw new Error('a record the brands tab cannot draw');
    }
    const { Text: MockText } = require('react-native');
    return <MockText>brands drawn</MockText>;
  },
}));

/**
 * A cart with one line is preloaded so that the test can show that the store's contents outlive
 * the failure and the retry.
 */
const cart = {
  ...createAppStore().getState().cart,
  skus: [{ id: 3, qty: 2 } as unknown as CartSkuLine],
};
const failureText = 'Something went wrong. Please try again.';

beforeEach(async () => {
  await resetDevice();
  crashReportingFake.reported.length = 0;
  mockBrandsThrow = true;
  encryptKeys.languageKey = 0;
});

describe('a screen that throws while drawing', () => {
  it('fails alone with the tabs usable, is reported once, and draws again on retry', async () => {
    const { store } = await renderScreen('Brands', { preloadedState: { cart } });
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    expect(crashReportingFake.reported).toEqual([new Error('a record the brands tab cannot draw')]);

    // The flag is still up here: the failed tab keeps its notice while another tab is visited, and
    // coming back adds no second report.
    await press('tabs.home');
    expect(screen.getByTestId('home.list')).toBeOnTheScreen();
    await press('tabs.Brands');
    expect(screen.getByTestId('screen.failure')).toBeOnTheScreen();

    // Lowered before the retry, because the retry draws the tab again at once and would otherwise
    // fail and report a second time.
    mockBrandsThrow = false;
    await press('screen.failure.retry');
    expect(screen.getByText('brands drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.failure')).toBeNull();
    expect(crashReportingFake.reported).toHaveLength(1);
    expect(store.getState().cart).toEqual(cart);
  });

  const pricelessSku = { id: 7, name: 'Tea 95 g', is_stock: 0 } as unknown as SkuRecord;

  it.each([
    ['its header back', () => press('header.left')],
    [
      'the hardware back button',
      async () => expect(await act(async () => backButtonFake.press())).toBe(true),
    ],
  ])('leaves the way back open through %s', async (_way, goBack) => {
    // A route is placed below the product screen so that going back has somewhere to land.
    const { navigation } = await renderScreen('product_sku', {
      params: { productId: 12, productName: 'Tea', notification: true, sku_data: [pricelessSku] },
      below: [{ name: 'HomeTab' }],
    });
    expect(screen.getByTestId('screen.failure')).toBeOnTheScreen();

    await goBack();
    await settle();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(screen.getByTestId('home.list')).toBeOnTheScreen();
  });
});
