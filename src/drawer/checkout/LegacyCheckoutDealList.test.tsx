/*
 * Renders the checkout's deal cards and checks their prices, their steppers and both ways of
 * "Add". In checkout mode the counter goes to addDealToCart and no request is made; outside it the
 * quantity is posted and the answered cart goes to returnData. renderList supplies both callbacks
 * as mocks, so a test can also check that the other path was not taken.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Constants } from '../../core/config/appState';
import type { ServerCartDeal } from '../../core/legacy/legacyRecords';
import { logger } from '../../core/logger';
import { bodiesSent, recordingServerForTests, type ScriptedReply } from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderWithStore } from '../../testing/renderWithStore';
import { until } from '../../testing/waits';
import { LegacyCheckoutDealList, type LegacyCheckoutDealListProps } from './LegacyCheckoutDealList';
import { cartDeal, dealSku, serverCart } from './serverCartFixtures';

/**
 * Deal 202 has its price as text, so its original price must come out as 2150 + 210 = 2360 and not
 * as joined digits. Its count of 98 lies one step below the upper limit, and the 1 of deal 203 one
 * step above zero.
 */
const DEALS: ServerCartDeal[] = [
  cartDeal(201, { qty: 3, price: 3000, discount: 370, items: [dealSku(101, { qty: 2 })] }),
  cartDeal(202, { qty: 98, price: '2150', discount: 210 }),
  cartDeal(203, { qty: 1, price: 500, discount: 0 }),
];
const ANSWERED = serverCart([], [cartDeal(201, { qty: 4 })]);

let cartReply: ScriptedReply;
/**
 * Reads cartReply at each request, so a test can set another reply before its press.
 */
const server = recordingServerForTests(() => cartReply);

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  cartReply = { status: 200, body: { status: true, data: ANSWERED } };
});

/**
 * The raw child of the count's text, a number, which allows a strict comparison.
 */
const count = (dealId: number) =>
  screen.getByTestId(`checkoutDeals.${dealId}.count`).props.children;

async function renderList(props: Partial<LegacyCheckoutDealListProps> = {}) {
  const addDealToCart = jest.fn();
  const returnData = jest.fn();
  const rendered = await renderWithStore(
    <LegacyCheckoutDealList
      dealsData={DEALS}
      addDealToCart={addDealToCart}
      returnData={returnData}
      {...props}
    />,
  );
  return { ...rendered, addDealToCart, returnData };
}

describe('the checkout deal list', () => {
  it('shows each deal at its price and its price plus discount as the original', async () => {
    await renderList();
    expect(screen.getByTestId('checkoutDeals.201')).toReadAs(
      'Deal 201Discount Price: Rs 3000Original Price: Rs 3370',
      { exact: false },
    );
    expect(screen.getByTestId('checkoutDeals.202')).toReadAs('Original Price: Rs 2360', {
      exact: false,
    });
  });

  it.each([
    ['checkout mode', true],
    ['outside checkout mode', false],
  ])(
    'starts each stepper at its deal’s count and keeps it from 0 to 99, in %s',
    async (_name, checkout) => {
      await renderList({ checkout });
      expect([count(201), count(202), count(203)]).toEqual([3, 98, 1]);
      await press('checkoutDeals.201.plus');
      await press('checkoutDeals.202.plus');
      await press('checkoutDeals.202.plus');
      await press('checkoutDeals.203.minus');
      await press('checkoutDeals.203.minus');
      // The second press on 202 and on 203 runs into a limit: 98 goes to 99 and stays, 1 goes to 0
      // and stays.
      expect([count(201), count(202), count(203)]).toEqual([4, 99, 0]);
    },
  );

  it('hands the card’s counter to the owner in checkout mode and sends nothing', async () => {
    const { addDealToCart, returnData } = await renderList({ checkout: true });
    await press('checkoutDeals.202.minus');
    await press('checkoutDeals.202.add');
    // 98 less one step is 97: the stepped counter is handed over, not the deal's first count.
    expect(addDealToCart).toHaveBeenCalledWith({ id: 202, qty: 97 });
    expect(server.requests).toEqual([]);
    expect(returnData).not.toHaveBeenCalled();
  });

  it('outside checkout mode posts the counted quantity and hands back the cart answered', async () => {
    const { addDealToCart, returnData } = await renderList();
    await press('checkoutDeals.201.plus');
    await press('checkoutDeals.201.add');
    await until(() => returnData.mock.calls.length === 1, 'the answered cart');
    expect(bodiesSent(server)).toEqual([['/retailer/cart', { qty: 4, deal_id: 201 }]]);
    expect(returnData).toHaveBeenCalledWith(ANSWERED);
    expect(addDealToCart).not.toHaveBeenCalled();
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { status: 200, body: { status: false, message: 'No' } }],
    ['unanswered', 'drop'],
  ])('hands nothing back when the post is %s', async (_name, reply) => {
    cartReply = reply;
    const logged = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { returnData } = await renderList();
    await press('checkoutDeals.203.add');
    // A refusal and a dropped connection are both logged, so the log tells when the post is over;
    // checking sooner would prove nothing about returnData.
    await until(() => logged.mock.calls.length === 1, 'the post to fail');
    expect(bodiesSent(server)).toEqual([['/retailer/cart', { qty: 1, deal_id: 203 }]]);
    expect(returnData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('builds its counters once: deals handed in later keep the counts', async () => {
    const { rerender } = await renderList();
    await press('checkoutDeals.201.plus');
    // The new record for deal 201 says 9, but the count stays at 3 + 1 = 4, because the counters
    // were filled at the first render.
    rerender(
      <LegacyCheckoutDealList dealsData={[cartDeal(201, { qty: 9 }), DEALS[1], DEALS[2]]} />,
    );
    expect(count(201)).toBe(4);
  });
});
