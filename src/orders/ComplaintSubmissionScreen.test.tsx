/*
 * Drives the written complaint from typed text to the requests, events and route that follow. Two
 * sets of parameters stand for the two ways in: from the order list, where only the complaint is
 * sent, and from the rating popup, where a rating follows it. The tests also hold the form to
 * keeping its text after a failure and check both ways back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComplaintParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { bodiesSent, heldAnswer, type ScriptedReply } from '../testing/apiServer';
import { eventNames } from '../testing/device';
import { press, type } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { COMPLAINT_FAILURES, complaintServerForTests } from './complaintServer';
import { DEMO_MOBILE, orderA, orderB, orderAInFull } from './complaintFixtures';

const { api, answers, accepted: ok } = complaintServerForTests();

/**
 * Has no deliveredOrder, which is what keeps the rating from being sent and the header back button
 * in place.
 */
const FROM_LIST: ComplaintParams = {
  orderItems: [orderA],
  reasonId: 3,
  reasonDescription: 'Late delivery',
};
/**
 * The order ids, the rating and the reason text here make up the later rating request; orderItems
 * goes into the complaint itself.
 */
const FROM_POPUP: ComplaintParams = {
  orderItems: [orderA, orderB],
  reasonId: 3,
  reasonDescription: 'Late delivery',
  ordersIds: [3004, 3005],
  orderRating: 2,
  deliveredOrder: true,
};

/**
 * The orders screen lies directly below the form, so a step back can be told apart from the jump
 * home after a submission.
 */
async function openForm(params: ComplaintParams) {
  return renderScreen('complaints_submission', {
    params,
    below: [{ name: 'HomeTab' }, { name: 'complaints_orders', params: FROM_LIST }],
  });
}

const paths = () => api.requests.map(request => request.url);
const submitEvents = () => eventNames().filter(name => name === 'ComplaintsSubmit');

describe('the complaint text', () => {
  it('refuses an empty text with the error line, which typing clears at once', async () => {
    await openForm(FROM_LIST);
    await press('complaintText.submit');
    expect(screen.getByTestId('complaintText.error')).toHaveTextContent(
      'Please write the complaint',
    );
    await type('complaintText.input', 'x');
    expect(screen.queryByTestId('complaintText.error')).toBeNull();
    // Neither the refused press nor the typing may reach the server.
    expect(bodiesSent(api)).toEqual([]);
  });

  it('from the list: sends the text as typed, spaces too, logs one event, opens home, rates nothing', async () => {
    const { navigation } = await openForm(FROM_LIST);
    // Three spaces are not an empty text: the form compares with '' and does not trim, so they are
    // sent unchanged.
    await type('complaintText.input', '   ');
    await press('complaintText.submit');
    await until(() => navigation.getCurrentRoute()?.name === 'home', 'home');
    expect(bodiesSent(api)).toEqual([
      [
        '/retailer/complaint',
        {
          phone: DEMO_MOBILE,
          description: '   ',
          reason: { id: 3, text: 'Late delivery' },
          orders: [orderAInFull],
        },
      ],
    ]);
    await until(() => submitEvents().length === 1, 'the event');
    // Waiting for the first event cannot rule out a second, so the test gives a wrong extra one
    // time to appear before counting again.
    await settle(50);
    expect(submitEvents()).toHaveLength(1);
    expect(paths()).not.toContain('/retailer/order/feedback');
  });

  it('from the rating popup: home first, then the rating with the reason, then a second event', async () => {
    // Holding back the rating's answer makes the order visible: home and the first event must come
    // while the rating is still unanswered.
    const held = heldAnswer(ok);
    answers.feedback = held.answer;
    const { navigation } = await openForm(FROM_POPUP);
    await type('complaintText.input', 'Came two days late');
    await press('complaintText.submit');
    await until(() => paths().includes('/retailer/order/feedback'), 'the rating');
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    // Both bodies carry orders as a list, so each is reduced to its count: two orders in the
    // complaint and two ids in the rating.
    expect(
      bodiesSent(api).map(([path, body]) => [path, body.orders.length ?? body.orders]),
    ).toEqual([
      ['/retailer/complaint', 2],
      ['/retailer/order/feedback', 2],
    ]);
    // The rating carries the reason text as its comment, not what the user typed.
    expect(bodiesSent(api)[1][1]).toEqual({
      orders: [3004, 3005],
      rate: 2,
      comments: 'Late delivery',
    });
    await until(() => submitEvents().length === 1, 'the first event');
    held.release();
    await until(() => submitEvents().length === 2, 'the second event');
  });

  it.each<[string, ScriptedReply | 'drop', string[]]>([
    [
      'a refusal alerts its error',
      { status: 200, body: { status: false, error: 'Too late' } },
      ['Too late'],
    ],
    ...COMPLAINT_FAILURES,
  ])('%s and keeps the text', async (_name, reply, shown) => {
    // Each row replaces only the complaint's answer and lists the alert titles expected from it.
    answers.complaint = reply;
    const { navigation } = await openForm(FROM_POPUP);
    await type('complaintText.input', 'Late');
    await press('complaintText.submit');
    // The spinner goes only once the complaint has been answered, so its absence marks the moment
    // to check the rest.
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the answer');
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(shown);
    expect(screen.getByTestId('complaintText.input')).toHaveDisplayValue('Late');
    expect(screen.getByTestId('complaintText.submit')).not.toBeDisabled();
    expect(navigation.getCurrentRoute()?.name).toBe('complaints_submission');
    // Opened from the popup, the form would rate after an accepted complaint; a failed one must
    // stop before that.
    expect(paths()).not.toContain('/retailer/order/feedback');
  });

  it('alerts without a cached profile and stays usable', async () => {
    // The form reads the phone number when submitting, so removing the profile here makes that
    // lookup come back without one.
    await AsyncStorage.removeItem('@PROFILE_DATA');
    await openForm(FROM_LIST);
    await type('complaintText.input', 'Late');
    await press('complaintText.submit');
    expect(alertsFake.last()?.title).toBe('Something went wrong. Please try again.');
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(screen.getByTestId('complaintText.submit')).not.toBeDisabled();
    expect(bodiesSent(api)).toEqual([]);
  });
});

describe('the way back', () => {
  it.each([
    ['from the list', FROM_LIST, true],
    ['from the rating popup', FROM_POPUP, false],
  ])(
    '%s: a header back button only from the list; the back button always leaves',
    async (_name, params, shown) => {
      const { navigation } = await openForm(params);
      // The expected value is compared with the button's presence, so one test covers both the
      // shown and the hidden case.
      expect(screen.queryByTestId('header.left') !== null).toBe(shown);
      await act(async () => backButtonFake.press());
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('complaints_orders');
    },
  );
});
