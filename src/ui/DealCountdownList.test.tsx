/*
 * Exercises the deal list on a real stack navigator with the clock held at a fixed moment, both as
 * a plain list and as the cart's deal lines. Hosts pass presses and removals into module-level
 * arrays, which the tests read back. The timers are watched as well, so that leaving, returning
 * and unmounting can be shown to leave no extra one running. Each test renders first, then moves
 * the clock with `tick` and compares the countdown text.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AppState, Text, TouchableOpacity } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { CartDealLine, DealRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import type { RootState } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/store';
import { alertsFake } from '../platform/alerts/fake';
import { moveApp } from '../testing/device';
import { press } from '../testing/presses';
import { renderWithStore } from '../testing/renderWithStore';
import { settle } from '../testing/waits';
import { DealCountdownList } from './DealCountdownList';
import type { CountdownDeal } from './dealCountdownRules';

// Tests run in Asia/Karachi (UTC+5): 12:00:00.400 there, on the fake clock.
const NOW = Date.parse('2026-12-28T07:00:00.400Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/** The server's local date-time text of a moment, with its fraction. */
const localText = (time: number) =>
  new Date(time + 5 * HOUR)
    .toISOString()
    .replace('Z', '')
    .replace(/\.\d+$/, '.000');

/**
 * Ends 90 seconds after `NOW` unless told otherwise. `NOW` is 400 ms into its second and
 * `localText` drops the fraction, so the end reads 12:01:30 and the first countdown 1 minute 30.
 */
const deal = (id: number, fields: Partial<DealRecord> = {}): DealRecord => ({
  id,
  name: `Deal ${id}`,
  deal_price: 950,
  is_unlimit: 0,
  end_time: localText(NOW + 90 * SECOND),
  ...fields,
});

/**
 * A cart line names its deal by `deal_id`, so `id` is taken out of the record and put back under
 * that name.
 */
const cartLine = (id: number, fields: Partial<DealRecord> = {}): CartDealLine => {
  const { id: dealId, ...rest } = deal(id, fields);
  return { ...rest, deal_id: dealId, qty: 2 };
};

/**
 * `preloadedState` replaces the whole cart slice, so the other fields are borrowed from a
 * throwaway store and only `deals` is changed.
 */
const cartHolding = (deals: CartDealLine[]): Partial<RootState> => ({
  cart: { ...createAppStore().getState().cart, deals },
});

type Params = { list: undefined; other: undefined };
const Stack = createStackNavigator<Params>();
/**
 * Shared by the tests of this file and filled by the hosts; `beforeEach` empties it in place,
 * since the hosts push into this same array.
 */
const opened: CountdownDeal[] = [];
/** The deals whose cross told the owner. */
const updated: number[] = [];

/**
 * Going back gives the list its focus again without mounting it anew, which the timer test relies
 * on.
 */
function Other({ navigation }: StackScreenProps<Params, 'other'>) {
  return (
    <TouchableOpacity onPress={() => navigation.goBack()} testID="other.back">
      <Text>other</Text>
    </TouchableOpacity>
  );
}

/** Hosts the list as the deals tab does, or in the cart mode over the store's deal lines. */
function host(mode: { deals: CountdownDeal[] } | 'cart', withUpdate = true) {
  // Built once per render call and not inside a component: a new component type at each drawing
  // would make React unmount the list and lose its countdown.
  return function List({ navigation }: StackScreenProps<Params, 'list'>) {
    // Read from the store so that a line removed there comes back to the list as shorter
    // `dealsData`, as in a real cart.
    const cartDeals = useSelector((state: RootState) => state.cart.deals);
    return (
      <>
        <TouchableOpacity onPress={() => navigation.navigate('other')} testID="list.leave">
          <Text>leave</Text>
        </TouchableOpacity>
        {mode === 'cart' ? (
          <DealCountdownList
            checkout
            dealsData={cartDeals}
            navigation={navigation}
            onPressDeal={item => opened.push(item)}
            onUpdate={withUpdate ? line => updated.push(line.deal_id) : undefined}
          />
        ) : (
          <DealCountdownList
            dealScreen
            dealsData={mode.deals}
            navigation={navigation}
            onPressDeal={item => opened.push(item)}
          />
        )}
      </>
    );
  };
}

/**
 * `cart` fills the store before the first drawing and matters only in the "cart" mode;
 * `withUpdate` false leaves `onUpdate` undefined.
 */
async function renderList(
  mode: { deals: CountdownDeal[] } | 'cart',
  cart: CartDealLine[] = [],
  withUpdate = true,
) {
  const List = host(mode, withUpdate);
  const rendered = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    cartHolding(cart),
  );
  await settle();
  return rendered;
}

/**
 * Reads the text's raw `children`, so the comparison is exact, blanks included.
 */
const countdown = (testID: string) => screen.getByTestId(`${testID}.countdown`).props.children;

/** Lets the clock run on by whole seconds, the timers with it. */
const tick = (seconds = 1) => settle(seconds * SECOND);

/** The repeating timers running now, of the fake clock. */
const intervals = new Set<unknown>();

/**
 * Wraps whichever timer functions are in place when it is called, so it must run after the fake
 * clock is installed; called earlier, it would wrap the real ones and then be replaced.
 */
function countIntervals() {
  const start = globalThis.setInterval;
  const stop = globalThis.clearInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof start>) => {
    const handle = start(...args);
    intervals.add(handle);
    return handle;
  }) as typeof start);
  // The handle leaves the set before the real work is passed on, so the set's size is the number
  // of intervals started and not yet cleared.
  jest.spyOn(globalThis, 'clearInterval').mockImplementation(handle => {
    intervals.delete(handle);
    stop(handle);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  intervals.clear();
  countIntervals();
  alertsFake.reset();
  opened.length = 0;
  updated.length = 0;
  // Forgets the recorded calls of earlier tests but keeps the mock's behaviour.
  (AppState.addEventListener as jest.Mock).mockClear();
});

// The spies go first. They sit on top of the fake clock's functions, and restoring them after the
// real timers are back would put the fake functions in place again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the countdown line of a deal', () => {
  // The ends are written relative to `NOW`: 40 * 24 + 3 hours come out as 40 days and 3 hours,
  // since days are not folded into months. An end in the current second has nothing left and is
  // expired at once.
  it.each<[string, Partial<DealRecord>, string]>([
    ['90 seconds left', {}, '0 days : 0 hr : 1 mins : 30 sec'],
    [
      'more than 30 days left',
      { end_time: localText(NOW + (40 * 24 + 3) * HOUR) },
      '40 days : 3 hr : 0 mins : 0 sec',
    ],
    ['an end that has passed', { end_time: localText(NOW - SECOND) }, 'Expired'],
    ['an end this very second', { end_time: localText(NOW) }, 'Expired'],
    ['no end', { end_time: null }, 'Expired'],
    ['an unreadable end', { end_time: 'next week' }, 'Expired'],
    // 12:01:30 local, the "Z" dropped with the fraction.
    [
      'a fraction and a zone: local time',
      { end_time: '2026-12-28T12:01:30.000Z' },
      '0 days : 0 hr : 1 mins : 30 sec',
    ],
    // 07:01:30 UTC is 12:01:30 here.
    [
      'a zone without a fraction',
      { end_time: '2026-12-28T07:01:30Z' },
      '0 days : 0 hr : 1 mins : 30 sec',
    ],
  ])('%s', async (_case, fields, text) => {
    await renderList({ deals: [deal(1, fields), deal(2)] });
    expect(countdown('deals.1')).toBe(text);
    // The other deal counts down whatever this one shows.
    expect(countdown('deals.2')).toBe('0 days : 0 hr : 1 mins : 30 sec');
  });

  it('has none for an unlimited deal, which a tap always opens', async () => {
    // The end lies an hour in the past, so the deal would read "Expired" if `is_unlimit` were not
    // looked at first.
    const unlimited = deal(1, { is_unlimit: 1, end_time: localText(NOW - HOUR) });
    await renderList({ deals: [unlimited] });
    await tick(5);
    expect(screen.queryByTestId('deals.1.countdown')).toBeNull();
    await press('deals.1');
    expect(opened).toEqual([unlimited]);
  });
});

describe('counting down', () => {
  it('shows the last second, then "Expired", and a tap on an expired deal alerts', async () => {
    await renderList({ deals: [deal(1)] });
    await tick();
    expect(countdown('deals.1')).toBe('0 days : 0 hr : 1 mins : 29 sec');
    // One second has gone already, so 89 more bring the 90 down to 0. That zero is still shown for
    // a second, and the deal still opens during it.
    await tick(89);
    expect(countdown('deals.1')).toBe('0 days : 0 hr : 0 mins : 0 sec');
    await press('deals.1');
    expect(opened.map(item => (item as DealRecord).id)).toEqual([1]);

    await tick();
    expect(countdown('deals.1')).toBe('Expired');
    await press('deals.1');
    // The length is still 1 from the earlier press: the expired deal alerted and was not handed to
    // `onPressDeal`.
    expect(opened).toHaveLength(1);
    expect(alertsFake.last()).toEqual({
      title: 'Deal Expired',
      message: 'This deal has been expired.',
      buttons: [{ text: 'ok' }],
      options: { cancelable: true },
    });
  });

  it('counts a long deal down by the second', async () => {
    await renderList({ deals: [deal(1, { end_time: localText(NOW + (40 * 24 + 3) * HOUR) })] });
    await tick();
    // One second off 40 days and 3 hours borrows through minutes and hours but leaves the days
    // alone.
    expect(countdown('deals.1')).toBe('40 days : 2 hr : 59 mins : 59 sec');
  });

  it('works the time out afresh when the app returns to the foreground', async () => {
    await renderList({ deals: [deal(1, { end_time: localText(NOW + 2 * HOUR) })] });
    await moveApp('background');
    // The timers stood still in the background while the clock went on.
    jest.setSystemTime(NOW + HOUR);
    // Setting the system time fires no timers, so a list that only subtracted ticks would still
    // show 2 hours. With an hour gone, 1 hour must be left.
    await moveApp('active');
    expect(countdown('deals.1')).toBe('0 days : 1 hr : 0 mins : 0 sec');
  });

  it('runs one timer whatever the number of focuses, and none once the list is gone', async () => {
    const { unmount } = await renderList({ deals: [deal(1), deal(2)] });
    expect(intervals.size).toBe(1);
    // Each visit takes the focus away and gives it back. A timer left behind at each return would
    // make the count 4 by the end.
    for (let visit = 0; visit < 3; visit++) {
      await press('list.leave');
      await press('other.back');
    }
    expect(intervals.size).toBe(1);
    await tick();
    // A second timer working on the same countdown would have taken off more than one second here.
    expect(countdown('deals.1')).toBe('0 days : 0 hr : 1 mins : 29 sec');
    await unmount();
    expect(intervals.size).toBe(0);
  });

  it('starts no timer for an empty list', async () => {
    await renderList({ deals: [] });
    expect(intervals.size).toBe(0);
  });
});

describe('in the cart', () => {
  // One line about to end, one with 2 hours left and one without an end. The ends come from `NOW`
  // and not from the clock, so building them before the fake clock starts does no harm.
  const lines = [
    cartLine(1),
    cartLine(2, { end_time: localText(NOW + 2 * HOUR) }),
    cartLine(3, { is_unlimit: 1 }),
  ];

  it('shows the quantity, counts down from the focus and opens a running line', async () => {
    await renderList('cart', lines);
    expect(screen.getByTestId('cart.deal.1.qty')).toHaveTextContent('Quantity: 2');
    expect(countdown('cart.deal.2')).toBe('0 days : 2 hr : 0 mins : 0 sec');
    await press('cart.deal.2');
    expect(opened).toEqual([lines[1]]);
  });

  it('the cross takes out the line alone and the other cards go on counting', async () => {
    // Set to true beforehand, so that finding it false afterwards shows that the removal changed
    // it.
    encryptKeys.notif = true;
    const { store } = await renderList('cart', lines);
    await tick();
    await press('cart.deal.1.remove');

    const cart = store.getState().cart;
    expect(cart.deals.map(line => line.deal_id)).toEqual([2, 3]);
    // One tick came before the press, so the removal is stamped a second after `NOW`.
    expect(cart.addToCartTime).toBe(NOW + SECOND);
    expect(encryptKeys.notif).toBe(false);
    expect(updated).toEqual([1]);
    expect(screen.queryByTestId('cart.deal.1')).toBeNull();
    await tick();
    // Two ticks in total take 2 hours down to 1:59:58, so the removal neither restarted this
    // card's count nor held it up.
    expect(countdown('cart.deal.2')).toBe('0 days : 1 hr : 59 mins : 58 sec');
  });

  it('the cross needs no owner to be told', async () => {
    // The host passes no `onUpdate` here, and the line must leave the store all the same.
    const { store } = await renderList('cart', [cartLine(1)], false);
    await press('cart.deal.1.remove');
    expect(store.getState().cart.deals).toEqual([]);
  });
});
