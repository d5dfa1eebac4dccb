/*
 * Mounts the deal details route in the app's navigation and checks where each way out leads, what
 * the body shows and what the quantity sheet writes to the cart. One breakfast deal feeds the
 * cases, either as a deal record or, through line, in the form the cart keeps. openDeal starts
 * each case; openSheet has to come before handBack, which types into fields that the sheet draws.
 * Device state and the shared keys are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CartDealLine, DealRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import type { DealDetailsParams } from '../core/navigation/routeTypes';
import { createAppStore } from '../core/store/store';
import { backButtonFake } from '../platform/backButton/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle } from '../testing/waits';
import { withoutMarks } from '../testing/readAs';

const NOW = 1767000000000;

// The home tab below asks for its catalogue; every answer is empty.
recordingServerForTests(() => ({ status: 200, body: { status: true, data: [] } }));

/**
 * The prices give a saving of 3370 - 3000 = 370, which the badge has to show. The lists items and
 * sku hold different SKUs, so a case can tell which of the two was drawn.
 */
const breakfast: DealRecord = {
  id: 201,
  name: 'Breakfast Bundle',
  deal_price: 3000,
  actual_price: 3370,
  is_unlimit: 1,
  items: [
    { id: 101, name: 'Mango Juice', qty: 2, price: 900, is_new_label: 1 },
    { id: 103, name: 'Rusk', qty: 1, price: 1200, is_new_label: 0 },
  ],
  sku: [{ id: 104, name: 'Crisps', qty: 3, price: 1000 }],
};

/** The cart's line of the breakfast deal. */
function line(qty: number): CartDealLine {
  // The id moves to deal_id and the rest is copied: line(3) has deal_id 201, qty 3 and no id.
  const { id, ...fields } = breakfast;
  return { ...fields, deal_id: id, qty };
}

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

afterEach(() => {
  // openSheet switches to fake timers; undoing it here works even when a case fails halfway, so
  // the next case waits on the real clock.
  jest.useRealTimers();
});

async function openDeal(params: DealDetailsParams, deals: CartDealLine[] = []) {
  // Starts from the store's own initial cart and replaces its deals, so the other cart fields keep
  // their starting values.
  const cart = { ...createAppStore().getState().cart, deals };
  return renderScreen('deal_details', {
    params,
    below: [{ name: 'HomeTab' }],
    preloadedState: { cart },
  });
}

const SHEET_ANIMATION_MS = 600;

/** Opens the quantity sheet; what follows runs on fake timers, the clock at NOW. */
async function openSheet() {
  await press('deal_details.buy');
  // The sheet's entrance ends on the real clock, inside the wait.
  await settle(SHEET_ANIMATION_MS);
  // Must come after the wait above, which needs the real clock. From here Date.now() starts at
  // NOW, so the time stamped on the cart can be compared exactly.
  jest.useFakeTimers({ now: NOW });
}

async function handBack(count: string) {
  await type('quantity.count', count);
  await act(async () => fireEvent.press(screen.getByTestId('quantity.submit')));
}

const shown = (navigation: AppNavigation) => navigation.getCurrentRoute()?.name;

describe('leaving deal details', () => {
  // The rows with notification end on the deals tab, the others on the home tab that openDeal put
  // below. Both ways back are tried for each, as they have to agree.
  it.each<[string, string, DealDetailsParams, 'arrow' | 'hardware']>([
    [
      'the arrow of a pushed deal',
      'deals',
      { dealDetails: breakfast, notification: true },
      'arrow',
    ],
    ['back on a pushed deal', 'deals', { dealDetails: breakfast, notification: true }, 'hardware'],
    ['the arrow', 'home', { dealDetails: breakfast }, 'arrow'],
    ['back', 'home', { dealDetails: breakfast }, 'hardware'],
  ])('%s shows the %s tab', async (_case, tab, params, how) => {
    const { navigation } = await openDeal(params);
    if (how === 'arrow') {
      await press('header.left');
    } else {
      // True means that the screen took the press itself, so the platform does not act on it as
      // well.
      expect(await act(async () => backButtonFake.press())).toBe(true);
      await settle();
    }
    expect(shown(navigation)).toBe(tab);
    expect(screen.queryByTestId('deal_details')).toBeNull();
  });

  it('CONTINUE SHOPPING shows the home tab', async () => {
    const { navigation } = await openDeal({ dealDetails: breakfast });
    await press('deal_details.continue');
    expect(shown(navigation)).toBe('home');
  });
});

describe('the body', () => {
  it('shows the name, the prices and the SKUs of items, the new one marked', async () => {
    await openDeal({ dealDetails: breakfast });
    expect(screen.getByTestId('deal_details.name')).toHaveTextContent('Breakfast Bundle');
    expect(screen.getByTestId('deal_details.price')).toReadAs('Rs 3,000');
    // Compared through the text's children, with the marks taken out, so that both spaces after Rs
    // count.
    expect(withoutMarks(screen.getByTestId('deal_details.oldPrice').props.children)).toBe('Rs  3,370');
    expect(screen.getByTestId('deal_details.off')).toReadAs('Rs. 370 OFF');
    expect(screen.getByTestId('deal_details.sku.0')).toHaveTextContent(
      'Mango JuiceQuantity: 2NEW!',
    );
    expect(screen.getByTestId('deal_details.sku.1')).toHaveTextContent('RuskQuantity: 1');
    expect(screen.queryByTestId('deal_details.sku.1.new')).toBeNull();
    // A third row would mean that the Crisps of sku had been added to the two SKUs of items.
    expect(screen.queryByTestId('deal_details.sku.2')).toBeNull();
  });

  it("a banner's deal lists the SKUs of sku", async () => {
    await openDeal({ dealDetails: breakfast, banner: true });
    // The same record with banner set: row 0 now comes from sku, and the missing row 1 shows that
    // items is not drawn too.
    expect(screen.getByTestId('deal_details.sku.0')).toHaveTextContent('CrispsQuantity: 3');
    expect(screen.queryByTestId('deal_details.sku.1')).toBeNull();
  });
});

describe('into the cart', () => {
  it('BUY NOW, two, ADD TO CART: a line of the deal without its id, stamped', async () => {
    // Raised beforehand, so that the false expected at the end proves that adding the deal lowered
    // it.
    encryptKeys.notif = true;
    // The id is a string here and has to reach the cart line unchanged, as '201'. The other deal
    // already in the cart shows that the new line goes behind it and leaves its count alone.
    const { store } = await openDeal({ dealDetails: { ...breakfast, id: '201' as never } }, [
      { ...line(1), deal_id: 7, name: 'Other' },
    ]);
    expect(screen.getByTestId('deal_details.buy')).toHaveTextContent('BUY NOW');
    await openSheet();
    expect(screen.getByTestId('quantity.count').props.value).toBe('1');
    await handBack('2');

    const { deals, addToCartTime } = store.getState().cart;
    expect(deals.map(deal => [deal.deal_id, deal.qty])).toEqual([
      [7, 1],
      ['201', 2],
    ]);
    expect(deals[1]).not.toHaveProperty('id');
    expect(addToCartTime).toBe(NOW);
    expect(encryptKeys.notif).toBe(false);
    // The screen stays open.
    expect(screen.getByTestId('deal_details')).toBeTruthy();
  });

  it("from the cart, UPDATE CART starts at the line's count and sets it", async () => {
    // The screen gets a cart line, which has deal_id but no id, so the change has to find its line
    // by deal_id.
    const { store } = await openDeal({ dealDetails: line(3), checkout: true }, [line(3)]);
    expect(screen.getByTestId('deal_details.buy')).toHaveTextContent('UPDATE CART');
    await openSheet();
    expect(screen.getByTestId('quantity.count').props.value).toBe('3');
    await handBack('4');
    // The new count replaces the old one: 3 and then 4 leaves 4, not 7, and still a single line.
    expect(store.getState().cart.deals.map(deal => deal.qty)).toEqual([4]);
  });
});
