/*
 * Drives the rating popup from the home screen against a recording server whose replies are
 * scripted by path. A test changes the entries it needs in the shared table, opens home, and
 * presses stars, reasons or the button by test ID. It then checks the requests sent, the alerts
 * shown, the open route and whether the popup is still there. The reply table and the cached
 * profile are set up again before each test, so a change made by one does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import type { ComplaintParams } from '../core/navigation/routeTypes';
import {
  DEMO_MOBILE,
  PROFILE,
  orderA,
  orderB,
  orderAInFull,
  orderBInFull,
} from '../orders/complaintFixtures';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import {
  bodiesSent,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * Success is told twice, by the HTTP status and by the status in the body. The refusals below
 * mostly keep HTTP 200 and turn only the one in the body to false.
 */
const ok = (data: unknown = null, message = ''): ScriptedReply => ({
  status: 200,
  body: { status: true, data, message },
});
/**
 * The ids decide what follows a press: 1 opens the picking of order items, 3 the submission
 * screen, and 5 sends the complaint from the popup itself.
 */
const REASONS = [
  { id: 1, description: 'Damaged items' },
  { id: 3, description: 'Late delivery' },
  { id: 5, description: 'Rude delivery staff' },
];

/**
 * Looked up when a request arrives, so an entry can still be changed after home has opened. The
 * word drop stands for a request that gets no reply.
 */
let replies: Record<string, ScriptedReply | 'drop'>;

/**
 * Cuts the prefix and the query: "/retailer/order/complaints?offset=0" becomes "order/complaints",
 * the form of the keys in the table.
 */
const path = (request: RecordedRequest) => request.url.replace('/retailer/', '').split('?')[0];
/**
 * A path without an entry is answered with success and an empty list, so the other requests of the
 * home screen need no script.
 */
const api = recordingServerForTests(request => replies[path(request)] ?? ok([]));

beforeEach(async () => {
  await resetDevice();
  jest.useFakeTimers();
  encryptKeys.languageKey = 0;
  // Written after the device reset. The complaint takes its phone number from this cached profile,
  // and one case below removes it to see what happens without.
  await AsyncStorage.setItem('@PROFILE_DATA', PROFILE);
  replies = {
    'order/deliver': ok([{ id: 3004 }, { id: 3005 }]),
    'order/feedback': ok(null, 'Thank you for your feedback.'),
    reason: ok(REASONS),
    'order/complaints': ok([orderA, orderB]),
    complaint: ok(null, 'Registered'),
  };
});
afterEach(() => jest.useRealTimers());

const FAILED = 'Something went wrong. Please try again.';
const popupShown = () => screen.queryByTestId('feedback') !== null;
/**
 * The category request is left out, so the expected lists name only what came from the popup.
 */
const posts = () => bodiesSent(api).filter(([url]) => url !== '/retailer/category');

async function openHome() {
  const rendered = await renderScreen('home');
  await settle(1500);
  // Waits for the request and not for the popup, because some tests expect no popup to open. The
  // settle after it gives the reply time to land.
  await until(
    () => api.requests.some(request => path(request) === 'order/deliver'),
    'the orders to rate',
  );
  await settle();
  return rendered;
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

async function starsThenReason(stars: number, reasonId: number) {
  await tap(`feedback.star.${stars}`);
  // The reasons come from the server, so they may not be drawn yet when the star press has
  // settled.
  await until(
    () => screen.queryByTestId(`complaintReasons.reason.${reasonId}`) !== null,
    'the reasons',
  );
  await tap(`complaintReasons.reason.${reasonId}`);
}

/**
 * A star has the filled test ID only while it is drawn filled, so a rating of 4 gives [1, 2, 3,
 * 4].
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(star => screen.queryByTestId(`feedback.star.${star}.filled`));

describe('the rating popup', () => {
  it.each([
    ['an empty list', ok([])],
    ['a refusal', { status: 200, body: { status: false, message: 'No' } } as ScriptedReply],
  ])('does not open for %s', async (_name, reply) => {
    // Must be set before home opens, since that is when the orders to rate are asked for.
    replies['order/deliver'] = reply;
    await openHome();
    expect(popupShown()).toBe(false);
  });

  it('shows no reasons and no button before a star is chosen, and stays through the back button', async () => {
    await openHome();
    expect(popupShown()).toBe(true);
    expect(screen.getByText('Rate Your Orders')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback.confirm')).toBeNull();
    expect(screen.queryByTestId('complaintReasons.list')).toBeNull();
    await act(async () => backButtonFake.press());
    // Gives a popup that had begun to close the time to disappear, so the next check would notice
    // it.
    await settle(700);
    expect(popupShown()).toBe(true);
  });

  it('sends the stars for the orders with NO COMPLAINT, then closes and shows the answer', async () => {
    await openHome();
    await tap('feedback.star.4');
    expect(filledStars()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('feedback.confirm')).toHaveTextContent('NO COMPLAINT');
    await tap('feedback.confirm');
    await until(() => alertsFake.shown.length === 1, 'the answer');
    // The server listed the orders as objects with an id; the rating carries the bare ids. Without
    // a chosen reason the comments are an empty string, not left out.
    expect(posts()).toEqual([
      ['/retailer/order/feedback', { orders: [3004, 3005], rate: 4, comments: '' }],
    ]);
    expect(alertsFake.last()?.title).toBe('Thank you for your feedback.');
    await settle(700);
    expect(popupShown()).toBe(false);
  });

  it('turns from the reasons to CONFIRM when the stars go from 2 to 5', async () => {
    await openHome();
    await tap('feedback.star.2');
    expect(screen.getByTestId('complaintReasons.list')).toBeOnTheScreen();
    await tap('feedback.star.5');
    expect(screen.queryByTestId('complaintReasons.list')).toBeNull();
    // Four stars and five both offer the button, but with different words: NO COMPLAINT for four,
    // CONFIRM for five.
    expect(screen.getByTestId('feedback.confirm')).toHaveTextContent('CONFIRM');
  });

  // The alert repeats the server's message where the reply has one. A page of HTML or a dropped
  // request has none, so the general text is expected.
  it.each<[string, ScriptedReply | 'drop', string]>([
    ['a refusal', { status: 200, body: { status: false, message: 'Try later' } }, 'Try later'],
    ['a 500 with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['an HTML page', { status: 502, body: '<html>Bad</html>', page: true }, FAILED],
    ['no reply', 'drop', FAILED],
  ])('tells %s once, stays open with its stars, and sends again', async (_name, reply, text) => {
    replies['order/feedback'] = reply;
    await openHome();
    await tap('feedback.star.3');
    await tap('feedback.confirm');
    await until(() => alertsFake.shown.length > 0, 'the failure');
    // The wait above ends at the first alert. This one leaves room for a second, which the
    // comparison of the whole list would then catch.
    await settle();
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([text]);
    expect(popupShown()).toBe(true);
    expect(filledStars()).toEqual([1, 2, 3]);
    replies['order/feedback'] = ok(null, 'Thanks');
    // No star is pressed again before this, so the second sending relies on the rating that was
    // kept.
    await tap('feedback.confirm');
    await until(
      () => alertsFake.shown.some(alert => alert.title === 'Thanks'),
      'the second answer',
    );
  });
});

describe('a complaint reason in the popup', () => {
  const openedRoute = (navigation: AppNavigation) => navigation.getCurrentRoute();

  // The reason picks the route; the number of stars is only handed on as orderRating.
  it.each([
    [2, 1, 'Damaged items', 'complaint_order_details'],
    [3, 3, 'Late delivery', 'complaints_submission'],
  ])(
    '%s stars and reason %s fetch the rated orders and open %s',
    async (stars, reasonId, description, route) => {
      const { navigation } = await openHome();
      await starsThenReason(stars, reasonId);
      await until(() => openedRoute(navigation)?.name === route, route);
      // The rated orders go into the query as one list joined by commas, next to the offset and
      // the type.
      expect(api.requests.map(request => request.url)).toContain(
        '/retailer/order/complaints?offset=0&type=delivered&orderIds=3004,3005',
      );
      expect(openedRoute(navigation)?.params as ComplaintParams).toEqual({
        orderItems: [orderA, orderB],
        reasonId,
        reasonDescription: description,
        ordersIds: [3004, 3005],
        orderRating: stars,
        deliveredOrder: true,
      });
    },
  );

  it('keeps the stars for the next opening after going into the complaint flow', async () => {
    const { navigation } = await openHome();
    await starsThenReason(2, 1);
    await until(() => openedRoute(navigation)?.name === 'complaint_order_details', 'the picking');
    await act(async () => navigation.goBack());
    await settle(700);
    // Going back does not reopen the popup by itself. Calling the list's refresh handler below
    // does, and the two stars are still filled then.
    expect(popupShown()).toBe(false);
    await act(async () => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await until(popupShown, 'the popup again');
    expect(filledStars()).toEqual([1, 2]);
  });

  it('stays open with its stars and reasons when the rated orders cannot be fetched', async () => {
    // With a refused status the popup's handler returns before it calls the callback that closes
    // the popup, so the stars and the reasons remain.
    replies['order/complaints'] = { status: 200, body: { status: false } };
    await openHome();
    await starsThenReason(1, 3);
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the answer');
    expect(popupShown()).toBe(true);
    expect(filledStars()).toEqual([1]);
    expect(screen.getByTestId('complaintReasons.reason.3')).toBeOnTheScreen();
  });

  it('sends any other reason as a complaint at once, then the rating with the reason', async () => {
    await openHome();
    await starsThenReason(1, 5);
    await until(() => posts().length === 2, 'the complaint and the rating');
    // The comparison includes the order: the complaint comes first, then the rating. The reason's
    // words travel in both, as the complaint's reason text and as the rating's comments.
    expect(posts()).toEqual([
      [
        '/retailer/complaint',
        {
          phone: DEMO_MOBILE,
          description: '',
          reason: { id: 5, text: 'Rude delivery staff' },
          orders: [orderAInFull, orderBInFull],
        },
      ],
      [
        '/retailer/order/feedback',
        { orders: [3004, 3005], rate: 1, comments: 'Rude delivery staff' },
      ],
    ]);
    await settle(700);
    expect(popupShown()).toBe(false);
    expect(alertsFake.shown).toEqual([]);
  });

  // The last column shows how far the chain got: nothing is sent without a profile, the complaint
  // alone when it fails, and both requests when only the rating fails.
  it.each<[string, () => Promise<void>, string, string[]]>([
    [
      'a refused complaint shows its error and sends no rating',
      async () => {
        replies.complaint = { status: 200, body: { status: false, error: 'Filed already' } };
      },
      'Filed already',
      ['/retailer/complaint'],
    ],
    [
      'an unanswered complaint',
      async () => {
        replies.complaint = 'drop';
      },
      'Something went wrong. Please try again.',
      ['/retailer/complaint'],
    ],
    [
      'no cached profile',
      () => AsyncStorage.removeItem('@PROFILE_DATA'),
      'Something went wrong. Please try again.',
      [],
    ],
    [
      'a refused rating after the complaint',
      async () => {
        replies['order/feedback'] = { status: 200, body: { status: false, message: 'No' } };
      },
      'No',
      ['/retailer/complaint', '/retailer/order/feedback'],
    ],
    [
      'an unanswered rating after the complaint',
      async () => {
        replies['order/feedback'] = 'drop';
      },
      'Something went wrong. Please try again.',
      ['/retailer/complaint', '/retailer/order/feedback'],
    ],
  ])('alerts once the popup has closed: %s', async (_name, arrange, alertText, sent) => {
    await openHome();
    // The profile and these replies are used only after a reason is pressed, so arranging them
    // once home is open still takes effect.
    await arrange();
    await starsThenReason(2, 5);
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(alertsFake.last()?.title).toBe(alertText);
    expect(posts().map(([url]) => url)).toEqual(sent);
  });
});
