/*
 * Opens the confirmation on top of the payment screen and checks that the split it shows is the
 * split it sends. The first group scripts the credit reply for each case against a recording
 * server and reads the payments out of the posted order; the second runs the same path against the
 * sandbox. Both wait for the credit figures before looking at any line.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import type { PaymentParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import {
  recordingServerForTests,
  sandboxForTests,
  signInDemoRetailer,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { until } from '../testing/waits';
import { readable, withoutMarks } from '../testing/readAs';

/**
 * One line of 3 at 500 makes 1500; netPrice carries it as display text with a comma, so the screen
 * has to turn it into a number before splitting.
 */
const ORDER: PaymentParams = {
  orderData: {
    note: '',
    items: [{ sku_id: 101, qty: 3, price: 500, discount: 0 }],
    deals: [],
    feedback: '',
    wallet_id: null,
    coupon_id: null,
    delivered_at: null,
  },
  netPrice: '1,500',
  delivered_at: null,
};

const shown = (navigation: AppNavigation) => navigation.getCurrentRoute();
/**
 * A line that is not rendered gives null rather than being skipped, so bill, credit and cash keep
 * their places in the array.
 */
const lineTexts = () =>
  ['confirmation.bill', 'confirmation.credit', 'confirmation.cash'].map(
    id => {
      const line = screen.queryByTestId(id);
      return line ? withoutMarks(line.props.children) : null;
    },
  );

// The English texts expected below need key 0; the Urdu case sets 1 itself, after this has run.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

async function openConfirmation(creditQueried: () => boolean) {
  const opened = await renderScreen('OrderConfirmation', {
    params: { creditData: ORDER },
    below: [{ name: 'HomeTab' }, { name: 'PaymentMethod', params: ORDER }],
  });
  // Both conditions are needed: a missing spinner alone could also mean that the query has not
  // gone out yet.
  await until(
    () => creditQueried() && screen.queryByTestId('spinnerLoading') === null,
    'the credit figures',
  );
  return opened;
}

describe('the confirmation against a recording server', () => {
  // Each test sets this before it opens the screen, since the query goes out on mount.
  let creditReply: ScriptedReply;
  const api = recordingServerForTests((request: RecordedRequest) => {
    if (request.url === '/retailer/payment/finja-credit') {
      return creditReply;
    }
    if (request.method === 'POST' && request.url === '/retailer/order') {
      return { status: 200, body: { status: 1, data: { order_id: 'KV-90', id: 90 } } };
    }
    return { status: 200, body: { status: true } };
  });
  // Reads the recorded requests on each poll, so it turns true as soon as the query has reached
  // the server.
  const creditQueried = () =>
    api.requests.some(request => request.url === '/retailer/payment/finja-credit');
  // The payments of each posted order, in sending order. An empty outer array means that no order
  // went out.
  const orders = () =>
    api.requests
      .filter(request => request.method === 'POST' && request.url === '/retailer/order')
      .map(request => JSON.parse(request.body).payments);

  // The session and the stored profile have to be in place before the screen mounts and asks for
  // credit.
  beforeEach(async () => {
    await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
    await AsyncStorage.setItem(
      '@PROFILE_DATA',
      JSON.stringify({ id: 412, user_id: 9001, cnic_number: '4210112345671', loan_id: 77 }),
    );
  });

  // Credit left is 5000 - 4000 = 1000 against a bill of 1500, so credit pays 1000 and cash the
  // other 500.
  it('splits a bill above the credit left: cash first, then the credit, as the lines say', async () => {
    creditReply = {
      status: 200,
      body: { status: true, data: { credit_limit: 5000, utilized_credit: 4000 } },
    };
    const { navigation } = await openConfirmation(creditQueried);
    expect(lineTexts()).toEqual([
      'Your total bill is Rs. 1,500/-',
      'Your utilized credit amount will be Rs. 1,000/-',
      'Your cash amount will be Rs. 500/-',
    ]);
    expect(
      ['credit.utilized', 'credit.remaining', 'credit.limit'].map(
        id => withoutMarks(screen.getByTestId(id).props.children),
      ),
    ).toEqual(['Rs. 4,000/-', 'Rs. 1,000/-', 'Rs. 5,000/-']);
    // 4000 used out of 5000 is 80 percent.
    expect(screen.getByTestId('progressBar').props.accessibilityValue.now).toBe(80);
    await press('confirmation.placeOrder');
    await until(() => shown(navigation)?.name === 'show_order', 'the order placed screen');
    expect(orders()).toEqual([
      [
        { payment_id: 1, amount: 500 },
        { payment_id: 2, amount: 1000 },
      ],
    ]);
    // order_id is the number for display and id the numeric one; the price travels on as the same
    // text.
    expect(shown(navigation)?.params).toEqual({ order_id: 'KV-90', netPrice: '1,500', id: 90 });
  });

  // The refused reply still carries a limit of 9000 with nothing used, which would cover the whole
  // bill. Expecting cash proves that the status is checked before the figures.
  it.each([
    [
      'a refused credit query',
      { status: 200, body: { status: false, data: { credit_limit: 9000, utilized_credit: 0 } } },
    ],
    ['no answer', 'drop'],
  ] as [string, ScriptedReply][])('with %s pays the whole bill in cash', async (_, reply) => {
    creditReply = reply;
    await openConfirmation(creditQueried);
    expect(lineTexts().slice(1)).toEqual([
      'Your utilized credit amount will be Rs. 0/-',
      'Your cash amount will be Rs. 1,500/-',
    ]);
    expect(
      ['credit.utilized', 'credit.remaining', 'credit.limit'].map(
        id => withoutMarks(screen.getByTestId(id).props.children),
      ),
    ).toEqual(['Rs. 0/-', 'Rs. 0/-', 'Rs. 0/-']);
    await press('confirmation.placeOrder');
    await until(() => orders().length === 1, 'the order');
    // With no credit part there is a single payment entry, not a second one with amount 0.
    expect(orders()).toEqual([[{ payment_id: 1, amount: 1500 }]]);
  });

  // Credit left is 10000 - 6000 = 4000, more than the 1500 bill, so credit takes it all and the
  // cash line is null.
  it('writes its lines in Urdu, the cash line hidden while credit covers the bill', async () => {
    encryptKeys.languageKey = 1;
    creditReply = {
      status: 200,
      body: { status: true, data: { credit_limit: 10000, utilized_credit: 6000 } },
    };
    await openConfirmation(creditQueried);
    expect(lineTexts()).toEqual([
      'آپکا کل بل -/ Rs. 1,500  ہے',
      'آپکی استعمال شدہ کریڈٹ رقم -/ Rs. 1,500  ہوگی',
      null,
    ]);
    expect(alertsFake.shown).toEqual([]);
  });
});

describe('the confirmation against the sandbox', () => {
  const sandbox = sandboxForTests();

  it('places the demo retailer’s order on credit', async () => {
    await signInDemoRetailer(sandbox as Parameters<typeof signInDemoRetailer>[0]);
    // Written after the sign-in, so this profile is the one the screen finds in storage.
    await AsyncStorage.setItem(
      '@PROFILE_DATA',
      JSON.stringify({ id: 101, user_id: 501, cnic_number: '4210112345671', loan_id: 9001 }),
    );
    // The query is not tracked here, so the spinner alone ends this wait; the wait for the figure
    // below makes sure that the credit has really arrived.
    const { navigation } = await openConfirmation(() => true);
    await until(() => screen.queryByText('Rs. 37,500/-', readable) !== null, 'the figures');
    await press('confirmation.placeOrder');
    await until(() => shown(navigation)?.name === 'show_order', 'the order placed screen');
  });
});
