/*
 * Exercises the phone entry screen against a scripted server and fake platform services: number
 * checks, the code request, refusals, the back button and the language sheet. One server serves
 * all groups and approves the number and the code request unless a test calls answer() first. Most
 * flows open the screen, type a number, press NEXT and then wait for a route or an alert, because
 * the press itself does not wait for the replies. Tests about time limits or the sheet's animation
 * run on a fake clock, which must be switched on before the screen opens.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { analyticsFake } from '../platform/analytics/fake';
import { appExitFake } from '../platform/appExit/fake';
import { appRestartFake } from '../platform/appRestart/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import type { RecordedRequest, ScriptedReply } from '../testing/apiServer';
import { bodiesSent, recordingServerForTests } from '../testing/apiServer';
import { eventNames, offlineOnce, reachableInTurn, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press, type } from '../testing/presses';
import { settle, until } from '../testing/waits';
import {
  BAD_GATEWAY_PAGE,
  keepEarlierProfile,
  renderSignInRoutes,
  settledOutcome,
  type Outcome,
} from './signInFixtures';

/**
 * What the user types, without a country code; MOBILE is the same number as the server must
 * receive it.
 */
const NUMBER = '3001234567';
const MOBILE = '+923001234567';
const ACCEPTED: ScriptedReply = { status: 200, body: { status: 1, message: 'Account found.' } };
const CODE_SENT: ScriptedReply = { status: 200, body: { status: true, message: 'Sent.' } };

/**
 * A promise lets a test hold a reply back and release it when it chooses.
 */
type Reply = ScriptedReply | Promise<ScriptedReply>;

/** The number check answered with `check`, the code request with `forget`. */
const answering =
  (check: Reply, forget: Reply = CODE_SENT) =>
  (request: RecordedRequest) =>
    request.url === '/retailer/user/check' ? check : forget;

const server = recordingServerForTests(answering(ACCEPTED));

const FAILED = 'Something went wrong. Please try again.';

/** Answers the number check and the code request as each test needs. */
function answer(check: Reply, forget?: Reply) {
  server.answer(answering(check, forget));
}

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  await keepEarlierProfile();
});

// Some tests switch to fake timers; without this the tests after them would inherit the stopped
// clock.
afterEach(() => jest.useRealTimers());

const openPhone = () => renderSignInRoutes([{ name: 'phone' }]);
const sent = () => bodiesSent(server);
/**
 * The message element exists only while there is a message, so null means that none is shown.
 * Reading the children gives the exact text, including a full stop added by the screen.
 */
const shownError = () => screen.queryByTestId('phone.error')?.props.children ?? null;

/**
 * Returns without waiting for any reply, so each caller waits for the outcome it expects.
 */
async function enterAndCheck(number: string) {
  await type('phone.number', number);
  await press('phone.next');
}

describe('PhoneScreen: the number checks', () => {
  // The second and third numbers have ten characters, so it is their first character that gets
  // them refused; the nine digits start correctly and fail on length alone.
  it.each([
    ['an empty field', '', 'Please provide valid mobile number. Example: 3331234567.'],
    [
      'ten characters beginning with 0',
      '0301234567',
      'Please provide valid mobile number. Example: 3331234567.',
    ],
    [
      'a blank first character',
      ' 301234567',
      'Please provide valid mobile number. Example: 3331234567.',
    ],
    ['nine digits', '300123456', 'Number limit should be 10.'],
  ])('%s: its message under the field and nothing sent', async (_, number, message) => {
    await openPhone();
    await enterAndCheck(number);

    expect(shownError()).toBe(message);
    expect(server.requests).toEqual([]);
  });

  it('keeps ten characters when an eleventh is typed, and clears the message on a change', async () => {
    await openPhone();
    await enterAndCheck('300123456');
    // The new text replaces the old one as a whole. Ten characters fit, so the field takes them
    // and the message goes away.
    await type('phone.number', '3001234567');
    expect(shownError()).toBeNull();
    // Eleven characters do not fit: the change is dropped, and the field keeps the ten it had.
    await type('phone.number', '30012345678');

    expect(screen.getByTestId('phone.number').props.value).toBe('3001234567');
  });

  it('stops offline with the ":(" alert, the number kept and nothing sent', async () => {
    // The number typed here is a valid one, so only the missing connection can stop it.
    offlineOnce();
    await openPhone();
    await enterAndCheck(NUMBER);

    expect(alertsFake.last()).toMatchObject({
      title: ':(',
      message: 'Sorry, You have lost your internet connection.',
    });
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('phone.number').props.value).toBe(NUMBER);
  });
});

describe('PhoneScreen: an approved number', () => {
  it('checks the number, asks for a code and opens the OTP login with the "+92" number', async () => {
    const navigation = await openPhone();
    await enterAndCheck(NUMBER);

    await until(() => openRoutes(navigation).auth.length === 2, 'the OTP login');
    expect(sent()).toEqual([
      ['/retailer/user/check', { mobile: MOBILE }],
      ['/retailer/user/forget', { mobile: MOBILE }],
    ]);
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: MOBILE });
    // One event follows the approved number and another the reply to the code request, hence two
    // with the same name.
    await until(() => analyticsFake.events.length === 2, 'the events');
    expect(eventNames()).toEqual(['Login', 'Login']);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('shows an empty field again on coming back from the OTP login', async () => {
    const navigation = await openPhone();
    await enterAndCheck(NUMBER);
    await until(() => openRoutes(navigation).auth.length === 2, 'the OTP login');
    // Going back gives the phone screen the focus again, and that is what empties the field.
    await act(async () => navigation.goBack());
    await settle();

    expect(screen.getByTestId('phone.number').props.value).toBe('');
  });

  it('offers the password sign-in when no answer to the code request comes within 60000 ms', async () => {
    jest.useFakeTimers();
    let answerLate: (reply: ScriptedReply) => void = () => {};
    // Keeps the code request open by storing its resolver, so the test can still answer after the
    // time limit.
    answer(ACCEPTED, new Promise(resolve => (answerLate = resolve)));
    const navigation = await openPhone();
    await enterAndCheck(NUMBER);
    // The limit being tested belongs to the second request, so the clock is moved on only once
    // that request has reached the server.
    await until(() => server.requests.length === 2, 'the code request');

    // 59999 ms must show nothing and the next millisecond must raise the alert, which pins the
    // limit at exactly 60000.
    await settle(59999);
    expect(alertsFake.shown).toEqual([]);
    await settle(1);
    expect(alertsFake.last()).toMatchObject({
      title: 'Request Failed',
      options: { cancelable: false },
    });
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();

    // The answer that comes too late opens nothing.
    answerLate(CODE_SENT);
    // Gives the late reply time to take effect, so that an unwanted route would already be open
    // when the routes are read.
    await settle();
    expect(openRoutes(navigation).auth).toEqual(['phone']);
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_in']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: MOBILE });
  });
});

describe('PhoneScreen: what the code request ends in', () => {
  // Each row gives the reply to the code request, the results of successive connection checks, and
  // the expected routes, error line and alerts. The refused row sends "Try again later" and
  // expects "Try again later." because the screen completes the message with a full stop.
  it.each<[string, ScriptedReply, boolean[], Outcome]>([
    ['accepted', CODE_SENT, [], { auth: ['phone', 'otp_login'], line: null, alerts: [] }],
    [
      'refused',
      { status: 200, body: { status: false, message: 'Try again later' } },
      [],
      { auth: ['phone'], line: 'Try again later.', alerts: [] },
    ],
    // Online for the press and the number check, offline when the code is asked for.
    [
      'offline',
      CODE_SENT,
      [true, true, false, false],
      { auth: ['phone'], line: null, alerts: ['Please check your Internet connection!'] },
    ],
    ['a dropped connection', 'drop', [], { auth: ['phone'], line: null, alerts: [FAILED] }],
    ['an HTML 502 page', BAD_GATEWAY_PAGE, [], { auth: ['phone'], line: null, alerts: [FAILED] }],
  ])('%s', async (_, forget, reachable, expected) => {
    answer(ACCEPTED, forget);
    reachableInTurn(reachable);
    const navigation = await openPhone();
    await enterAndCheck(NUMBER);

    // Routes, line and alerts are compared together, so a failure reported twice, for instance on
    // the line and in an alert, does not pass.
    expect(await settledOutcome(navigation, expected, shownError)).toEqual(expected);
  });
});

describe('PhoneScreen: refused numbers', () => {
  it('shows the message of a number under review and opens the awaiting-approval screen', async () => {
    answer({ status: 200, body: { status: false, message: 'Your account is being verified' } });
    const navigation = await openPhone();
    await enterAndCheck(NUMBER);

    await until(() => openRoutes(navigation).auth.length === 2, 'the awaiting approval');
    expect(openRoutes(navigation).auth).toEqual(['phone', 'awaiting_approval']);
    // The return brings the focus back to the phone screen, which clears its message.
    await act(async () => navigation.goBack());
    expect(shownError()).toBe(null);
  });

  describe('a number without an account', () => {
    // Runs after the outer setup and replaces the default approval for this group only.
    beforeEach(() =>
      answer({
        status: 200,
        body: { status: 0, message: 'No account exists.', error: { type: 2 } },
      }),
    );

    // Stops with the sign-up alert open and hands back the navigation, so each test goes on by
    // pressing one of the alert's buttons.
    async function refused() {
      const navigation = await openPhone();
      await enterAndCheck(NUMBER);
      await until(() => alertsFake.shown.length === 1, 'the sign-up alert');
      return navigation;
    }

    it('shows the message under the field and the sign-up alert', async () => {
      await refused();

      expect(shownError()).toBe('No account exists.');
      // toMatchObject ignores the buttons' handlers but still demands exactly these two buttons in
      // this order.
      expect(alertsFake.last()).toMatchObject({
        title: '',
        message: 'User does not exist, please create new account.',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'SIGN UP' }],
      });
      // The code request must not follow a refused number, so the check is the only request.
      expect(sent()).toEqual([['/retailer/user/check', { mobile: MOBILE }]]);
    });

    it('"Cancel" empties the field', async () => {
      await refused();
      await act(async () => alertsFake.press('Cancel'));

      expect(screen.getByTestId('phone.number').props.value).toBe('');
      expect(shownError()).toBeNull();
    });

    it('"SIGN UP" opens sign-up with the ten digits', async () => {
      const navigation = await refused();
      await act(async () => alertsFake.press('SIGN UP'));
      await settle();

      expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_up']);
      // Sign-up gets the number as typed, without "+92", unlike the OTP login and the password
      // sign-in.
      expect(navigation.getCurrentRoute()?.params).toEqual({ phone: NUMBER });
    });
  });

  // The first row's own words must reach the user; the second has none, so the general text takes
  // their place.
  it.each<[string, ScriptedReply, string]>([
    ['words', { status: 502, body: { status: false, message: 'Server busy' } }, 'Server busy'],
    [
      'no words',
      { status: 500, body: { status: false } },
      'Something went wrong. Please try again.',
    ],
  ])(
    'an HTTP error status with %s: one alert, never its transport text',
    async (_, reply, text) => {
      answer(reply);
      const navigation = await openPhone();
      await enterAndCheck(NUMBER);

      await until(() => alertsFake.shown.length > 0, 'the alert');
      // Comparing the whole list, not just the last alert, is what proves that there was a single
      // one.
      expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text })]);
      expect(shownError()).toBeNull();
      expect(openRoutes(navigation).auth).toEqual(['phone']);
    },
  );
});

describe('PhoneScreen: the back button', () => {
  // The presses lie on either side of a 5000 ms window. At 4999 ms the second press exits, leaving
  // one toast; at 5001 ms it counts as a new first press, so a second toast appears and the app
  // stays open.
  it.each([
    [4999, { toasts: 1, exits: 1 }],
    [5001, { toasts: 2, exits: 0 }],
  ])('a second press %i ms after the first: %j', async (gapMs, expected) => {
    jest.useFakeTimers();
    await openPhone();
    await act(async () => backButtonFake.press());
    await settle(gapMs);
    await act(async () => backButtonFake.press());

    expect(alertsFake.toasts).toHaveLength(expected.toasts);
    expect(alertsFake.toasts[0]).toBe('Press One more time to exit');
    expect(appExitFake.exits).toBe(expected.exits);
  });

  it('consumes the press, so back never leaves the phone entry', async () => {
    const navigation = await renderSignInRoutes([{ name: 'splash_screen' }, { name: 'phone' }]);
    // True tells the platform that the press was handled; the splash route underneath shows that
    // nothing was popped.
    expect(backButtonFake.press()).toBe(true);
    expect(openRoutes(navigation).auth).toEqual(['splash_screen', 'phone']);
  });
});

describe('PhoneScreen: the language sheet', () => {
  // The sheet slides in and out on the test's clock, so that no animation outlives a test.
  const SHEET_MS = 600;
  beforeEach(() => jest.useFakeTimers());

  async function openSheet() {
    await press('phone.language');
    await settle(SHEET_MS);
  }

  // Waits for the restart first, as storing the language is asynchronous, then lets the closing
  // animation run out before looking for the sheet.
  async function confirm() {
    await press('phone.language.confirm');
    await until(() => appRestartFake.restarts === 1, 'the restart');
    await settle(SHEET_MS);
    expect(screen.queryByTestId('phone.languageSheet')).toBeNull();
  }

  it('confirms only the other language, then stores it, turns the layout and restarts', async () => {
    // The key is written out and not taken from storageKeys, so a changed spelling there, which
    // would lose the languages already stored, fails this test.
    await AsyncStorage.setItem('@SET_LANGAUGE_KEY', '0');
    await openPhone();
    await openSheet();
    // The sheet opens with the current language selected, so there is nothing to confirm until the
    // other one is picked.
    expect(screen.getByTestId('phone.language.confirm')).toBeDisabled();
    await press('phone.language.confirm');
    expect(appRestartFake.restarts).toBe(0);

    await press('phone.language.1');
    expect(screen.getByTestId('phone.language.confirm')).toBeEnabled();
    await confirm();

    expect(await AsyncStorage.getItem('@SET_LANGAUGE_KEY')).toBe('1');
    // Urdu runs right to left, so the layout is forced to true before the restart.
    expect(layoutDirectionFake.forced).toEqual([true]);
  });

  it('switches Urdu, or nothing stored, to English', async () => {
    // Overrides the English set before each test, so the sheet opens on Urdu. This test stores no
    // language itself, and the switch must still end on '0'.
    Constants.languageKey = 1;
    await openPhone();
    await openSheet();
    await press('phone.language.0');
    await confirm();

    expect(await AsyncStorage.getItem('@SET_LANGAUGE_KEY')).toBe('0');
    expect(layoutDirectionFake.forced).toEqual([false]);
  });
});

describe('PhoneScreen: the rest of the page', () => {
  it('opens sign-up without parameters from its link and shows the app version', async () => {
    const navigation = await openPhone();
    expect(screen.getByTestId('phone.version')).toHaveTextContent('App Version: 2.0.31');
    await press('phone.signUp');

    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_up']);
    // No number was checked on this path, so sign-up gets no parameters; the alert's SIGN UP
    // passes the typed digits.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
