/*
 * Checks the credit screen from the opened route down to the drawn figures, first against a
 * recording server with scripted replies, then against the sandbox with a signed-in demo retailer.
 * The recording tests set `creditReply` before opening the screen, because an approved status
 * sends its query on opening. Results are read from the texts by test id and from the progress
 * bar's accessibility value.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setToken } from '../../core/api/tokens';
import { encryptKeys } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import {
  heldAnswer,
  recordingServerForTests,
  sandboxForTests,
  signInDemoRetailer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { settle, until } from '../../testing/waits';
import { readable, withoutMarks } from '../../testing/readAs';

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

/**
 * HomeTab lies underneath, so a step back has somewhere to land.
 */
const openCredit = (finjaStatus: 'approved' | 'pending') =>
  renderScreen('Credit', { params: { finjaStatus }, below: [{ name: 'HomeTab' }] });

/**
 * The order matters to the callers: the first three entries are the figures, and the last two are
 * the sentences below them, which the Urdu test picks with `slice(3)`.
 */
const figureTexts = () =>
  [
    'credit.utilized',
    'credit.remaining',
    'credit.limit',
    'credit.limitLine',
    'credit.usableLine',
  ].map(id => withoutMarks(screen.getByTestId(id).props.children));
const barPercent = () => screen.getByTestId('progressBar').props.accessibilityValue.now;

describe('Credit against a recording server', () => {
  // A function instead of a plain reply lets a test hold the answer back and release it later.
  let creditReply: ScriptedReply | (() => Promise<ScriptedReply>);
  const api = recordingServerForTests(request => {
    // Requests to other addresses get a plain success, so they neither fail the screen nor use up
    // the scripted reply.
    if (request.url !== '/retailer/payment/finja-credit') {
      return { status: 200, body: { status: true } };
    }
    return typeof creditReply === 'function' ? creditReply() : creditReply;
  });
  const creditQueries = () => api.requests.filter(r => r.url === '/retailer/payment/finja-credit');
  const figures = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });

  beforeEach(async () => {
    await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
    await AsyncStorage.setItem(
      '@PROFILE_DATA',
      JSON.stringify({ id: 412, user_id: 9001, cnic_number: '4210112345671', loan_id: 77 }),
    );
  });

  it('"pending" shows the review text only and asks nothing', async () => {
    await openCredit('pending');
    await settle();
    expect(screen.getByTestId('credit.pending').props.children).toBe(
      'Your application has been submitted for review!',
    );
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(creditQueries()).toEqual([]);
  });

  // The bar shows used over limit: 20,000 of 50,000 is 40. With 12,000 used of 10,000 the ratio
  // would be 120, but the bar stops at 100 while the remaining amount does go negative, to -2,000.
  // A limit of 0 gives 0 rather than a division by zero, and amounts sent as strings count like
  // numbers.
  it.each([
    [
      'a limit of 50,000 with 20,000 used',
      { credit_limit: 50000, utilized_credit: 20000 },
      40,
      ['20,000', '30,000', '50,000'],
    ],
    [
      'more used than the limit',
      { credit_limit: '10000', utilized_credit: '12000' },
      100,
      ['12,000', '-2,000', '10,000'],
    ],
    ['a limit of 0', { credit_limit: 0, utilized_credit: 0 }, 0, ['0', '0', '0']],
    ['a refusal without figures', [], 0, ['0', '0', '0']],
  ])('"approved" asks once and shows %s', async (_, data, percent, [used, remaining, limit]) => {
    creditReply = figures(data);
    await openCredit('approved');
    // A missing spinner alone would also be true before the fetch begins, so the wait asks for a
    // recorded query as well.
    await until(
      () => screen.queryByTestId('spinnerLoading') === null && creditQueries().length > 0,
      'the figures',
    );
    // Comparing the whole list proves both that there was a single query and that its body came
    // from the stored profile.
    expect(creditQueries().map(request => JSON.parse(request.body))).toEqual([
      { cnic: '4210112345671', loan_id: 77 },
    ]);
    expect(figureTexts()).toEqual([
      `Rs. ${used}/-`,
      `Rs. ${remaining}/-`,
      `Rs. ${limit}/-`,
      `Your total credit limit is Rs. ${limit}/-`,
      `from which you can use upto Rs. ${remaining}/-`,
    ]);
    expect(barPercent()).toBe(percent);
  });

  it('writes the lower lines in Urdu in the " -/ Rs. " form', async () => {
    encryptKeys.languageKey = 1;
    creditReply = figures({ credit_limit: 50000, utilized_credit: 20000 });
    await openCredit('approved');
    await until(
      () => creditQueries().length > 0 && screen.queryByTestId('spinnerLoading') === null,
      'the figures',
    );
    expect(figureTexts().slice(3)).toEqual([
      'آپکی کریڈٹ لمیٹ -/ Rs. 50,000 ہے',
      'جس میں سے آپ -/ Rs. 30,000 تک استعمال کر سکتے ہیں.',
    ]);
  });

  it('after 40 seconds without an answer shows "Request Failed", then zeros; the late answer changes nothing', async () => {
    jest.useFakeTimers();
    const late = heldAnswer(figures({ credit_limit: 50000, utilized_credit: 20000 }));
    creditReply = late.answer;
    try {
      await openCredit('approved');
      await until(() => creditQueries().length === 1, 'the credit query');
      // One millisecond short of the limit nothing may be shown yet; the next `settle(1)`
      // completes the 40,000 and brings the alert.
      await settle(39999);
      expect(alertsFake.shown).toEqual([]);
      await settle(1);
      expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Request Failed']);
      expect(screen.queryByTestId('spinnerLoading')).toBeNull();
      // The real figures arrive after the timeout has been reported, and the zeros have to stay.
      late.release();
      await settle();
      await settle(100);
      expect(figureTexts().slice(0, 3)).toEqual(['Rs. 0/-', 'Rs. 0/-', 'Rs. 0/-']);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('the hardware back button goes back one step and no further', async () => {
    creditReply = figures([]);
    const { navigation } = await openCredit('pending');
    // True means that the screen took the press itself.
    expect(backButtonFake.press()).toBe(true);
    await settle();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});

describe('Credit against the sandbox', () => {
  const sandbox = sandboxForTests();

  it("shows the demo retailer's figures", async () => {
    await signInDemoRetailer(sandbox as Parameters<typeof signInDemoRetailer>[0]);
    // The credit line is set for 501, the same number as the stored `user_id`. With 12,500 used of
    // 50,000, the screen should show 37,500 remaining.
    sandbox.state.setCreditLine(501, { credit: { credit_limit: 50000, utilized_credit: 12500 } });
    await AsyncStorage.setItem(
      '@PROFILE_DATA',
      JSON.stringify({ id: 101, user_id: 501, cnic_number: '4210112345671', loan_id: 9001 }),
    );
    await openCredit('approved');
    await until(() => screen.queryByText('Rs. 37,500/-', readable) !== null, 'the figures');
    expect(figureTexts().slice(0, 3)).toEqual(['Rs. 12,500/-', 'Rs. 37,500/-', 'Rs. 50,000/-']);
  });
});
