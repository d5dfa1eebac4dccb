/*
 * Renders the popup over a store with three SKU lines, two of them short, and checks both halves
 * of its job: the quantities it lists and the cart it leaves behind after the button. The real
 * store is used, so the cut is read from its state, while the hand-back is a mock.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import type { OosSkuEntry } from '../core/legacy/legacyRecords';
import { renderWithStore } from '../testing/renderWithStore';
import { settle } from '../testing/waits';
import { skuLine as line, withCart } from './cartFixtures';
import { OOSModal } from './OOSModal';

/**
 * The rows are expected to show 10 - 4 = 6 for the tea and 3 - 3 = 0 for the soap.
 */
const oosSku: OosSkuEntry[] = [
  { id: 1, name: 'Tea 95g', is_stock: 0, aoos_limit: 10, current_aoos_inv: 4 },
  { id: 2, name: 'Soap 100g', is_stock: 1, aoos_limit: 3, current_aoos_inv: 3 },
];

beforeEach(() => {
  encryptKeys.languageKey = 0;
});

// The language key is shared module state, so it is set back for whatever runs next.
afterEach(() => {
  encryptKeys.languageKey = 1;
});

describe('OOSModal', () => {
  it('lists each short SKU with what is left, and its button cuts the cart and hands back', async () => {
    const reduceSkuQty = jest.fn();
    const { store } = await renderWithStore(
      <OOSModal visible oosSku={oosSku} reduceSkuQty={reduceSkuQty} />,
      withCart({ skus: [line(1, 20), line(2, 5), line(3, 2)], itemCount: 27, addToCartTime: 5 }),
    );
    await settle();
    expect(screen.getByText('Limited SKUs Quantity!')).toBeOnTheScreen();
    expect(within(screen.getByTestId('oosModal.row.1')).getByText('6')).toBeOnTheScreen();
    expect(within(screen.getByTestId('oosModal.row.2')).getByText('Soap 100g')).toBeOnTheScreen();
    expect(within(screen.getByTestId('oosModal.row.2')).getByText('0')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('oosModal.update'));

    const cart = store.getState().cart;
    expect(cart.skus.map(({ sku_id, qty }) => [sku_id, qty])).toEqual([
      [1, 6],
      [3, 2],
    ]);
    // The count follows the lines: 20 + 5 + 2 = 27 before, 6 + 2 = 8 after.
    expect(cart.itemCount).toBe(8);
    expect(cart.addToCartTime).toBe(5);
    expect(reduceSkuQty).toHaveBeenCalledTimes(1);
  });
});
