/*
 * Renders the SKUview grid inside a store and checks what the retailer sees: the text of an empty
 * list, one card per SKU, the width of a card, and the path from the notify button to the
 * `notifySku` callback. The real cards are drawn, so the test ids come from SKUCard and
 * SKUGridCard.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import type { SkuRecord } from '../core/api/records';
import { Constants } from '../core/config/appState';
import { renderWithStore } from '../testing/renderWithStore';
import { settle } from '../testing/waits';
import { SKUview, type SKUviewProps } from './SKUview';

const renderGrid = (props: SKUviewProps) => renderWithStore(<SKUview {...props} />);

beforeEach(() => {
  // The expected texts are the English ones, which this key selects.
  Constants.languageKey = 0;
});

afterEach(() => {
  Constants.languageKey = 1;
});

describe('SKUview', () => {
  it.each([
    [true, 'Search Products and Brands.'],
    [false, 'We couldn’t find what you are looking for.'],
  ])('with no SKUs and clear %p says %p', async (clear, text) => {
    await renderGrid({ data: [], clear });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // One SKU of each kind: 101 is available, while 105 has `is_stock` 1 and so gets the notify
  // button.
  const skus: SkuRecord[] = [
    { id: 101, name: 'Mango Juice 250ml x 24', price: 1150, is_stock: 0 },
    { id: 105, name: 'Salted Nimko 200g x 20', price: 1400, is_stock: 1 },
  ];

  it('shows one card per SKU', async () => {
    await renderGrid({ data: skus, clear: true });
    expect(screen.getByTestId('sku.101')).toBeOnTheScreen();
    expect(screen.getByTestId('sku.105')).toBeOnTheScreen();
    expect(screen.queryByText('Search Products and Brands.')).not.toBeOnTheScreen();
  });

  it('fits two cards to a row, each close to half of it', async () => {
    await renderGrid({ data: skus, clear: true });
    const grid = screen.getByTestId('skuGrid');
    // The share of the row a card takes: every percentage width between the card and the row.
    let share = 1;
    // Walks up from the card and multiplies the percentages, since nested widths compound: 96%
    // inside a 50% tile would give 0.48.
    for (
      let element = screen.getByTestId('sku.101').parent;
      element && element !== grid;
      element = element.parent
    ) {
      // An element without a style flattens to undefined, hence the empty object.
      const { width } = StyleSheet.flatten(element.props.style) ?? {};
      if (typeof width === 'string' && width.endsWith('%')) {
        share *= parseFloat(width) / 100;
      }
    }
    expect(share).toBeGreaterThan(0.4);
    // Above 0.5 two cards would no longer fit side by side.
    expect(share).toBeLessThanOrEqual(0.5);
  });

  it('hands a sold-out card’s SKU to notifySku once the retailer confirms', async () => {
    jest.useFakeTimers();
    // Without this link user-event's own delays would wait on a faked clock that nobody moves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const notifySku = jest.fn();
    await renderGrid({ data: skus, clear: true, notifySku });
    await user.press(screen.getByTestId('sku.105.notify'));
    await settle(600);
    await user.press(screen.getByTestId('sku.105.notifyDialog.yes'));
    // The whole record is expected, although the tile calls back with just the id; SKUCard makes
    // the exchange.
    expect(notifySku).toHaveBeenCalledWith(skus[1]);
    jest.useRealTimers();
  });
});
