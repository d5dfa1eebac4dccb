/*
 * Checks the tab bar of the home screen: its labels follow the language index and its cart dot
 * follows the cart in the store. Changes are dispatched inside act, so the bar has drawn again
 * before the dot is looked for.
 */
import { act, screen } from '@testing-library/react-native';
import type { CartDealLine, CartSkuLine } from '../core/api/records';
import { encryptKeys, type LanguageIndex } from '../core/config/appState';
import { cartActions } from '../core/store/actions';
import { createAppStore } from '../core/store/store';
import { renderScreen } from '../testing/renderScreen';

/**
 * Partial lines cast to the full record type: the tests need lists that are not empty, not
 * complete lines.
 */
const skuLine = { id: 3, qty: 1 } as unknown as CartSkuLine;
const dealLine = { deal_id: 9, qty: 1 } as unknown as CartDealLine;

async function renderTabs() {
  const { store } = await renderScreen('home');
  return store;
}

/**
 * The queryAll form gives an empty list when nothing matches instead of throwing, so a missing dot
 * can be asserted too.
 */
const hasDot = () => screen.queryAllByTestId('tabs.Cart.dot').length > 0;

// The language index is shared module state; without this, the language of one table row would
// reach the tests after it.
afterEach(() => {
  encryptKeys.languageKey = 1;
});

describe('HomeTabNavigator', () => {
  // The index can be a number or a string, so 0 and '0' must both give the English labels.
  it.each<[LanguageIndex, string[]]>([
    [0, ['Home', 'Brands', 'Deals', 'Cart', 'More']],
    ['0', ['Home', 'Brands', 'Deals', 'Cart', 'More']],
    [1, ['ہوم', 'برانڈز', 'ڈیلز', 'کارٹ', 'مزید']],
  ])('labels the tabs by language index %p', async (index, labels) => {
    encryptKeys.languageKey = index;
    await renderTabs();
    labels.forEach(label => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  it.each([
    ['deal lines only', [dealLine], []],
    ['SKU lines only', [], [skuLine]],
  ])('marks the cart tab for %s', async (_case, deals, skus) => {
    const store = await renderTabs();
    expect(hasDot()).toBe(false);
    await act(async () => {
      store.dispatch(cartActions.addDealToCart(deals));
      store.dispatch(cartActions.addSKUToCart(skus));
    });
    expect(hasDot()).toBe(true);
  });

  it('marks the cart tab of a cart held from the start, and drops the mark once it is emptied', async () => {
    // A throwaway store supplies the complete initial cart, so the preloaded one differs from it
    // in its SKU lines only.
    const cart = { ...createAppStore().getState().cart, skus: [skuLine] };
    const { store } = await renderScreen('home', { preloadedState: { cart } });
    expect(hasDot()).toBe(true);
    await act(async () => store.dispatch(cartActions.deleteCartData()));
    expect(hasDot()).toBe(false);
  });
});
