/*
 * Drives the sign-in screen through real route stacks by typing and pressing, then checks the
 * error line, alerts, routes, stored tokens, logged lines and request bodies. The first group logs
 * in against the sandbox; the second scripts the server's replies, so that refusals, faults,
 * dropped connections and time-outs can be produced at will. Both groups start from the same
 * device reset, and both open the screen with the phone number as a route param. A reply or a
 * network state that differs from the default has to be set before the press that meets it.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readTokens } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import type { ScriptedReply } from '../testing/apiServer';
import { bodiesSent, recordingServerForTests, sandboxForTests } from '../testing/apiServer';
import {
  captureLogs,
  eventNames,
  offlineOnce,
  reachableInTurn,
  resetDevice,
} from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press, pressAndWait, type } from '../testing/presses';
import { settle, until } from '../testing/waits';
import {
  BAD_GATEWAY_PAGE,
  keepEarlierProfile,
  renderSignInRoutes,
  settledOutcome,
  type Outcome,
} from './signInFixtures';

const PHONE = '+923001234567';
/**
 * The screen's own constant has no full stop; withFullStop adds it when the line is drawn.
 */
const INVALID = 'Invalid password, please try again.';
/**
 * Expected under the field when a login fails, but as an alert when the request for a reset code
 * fails.
 */
const FAILED = 'Something went wrong. Please try again.';
const CODE_SENT: ScriptedReply = { status: 200, body: { status: true, message: 'Sent' } };
/**
 * The auth stack as openSignIn builds it, and so also what must remain when no code was sent.
 */
const SIGN_IN_ROUTES = ['phone', 'otp_login', 'sign_in'];

// Both language keys are set to 0 after the reset, because the expected texts below are compared
// word for word.
beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  await keepEarlierProfile();
});

// Puts the real clock back even when the time-out test fails before its own switch to real timers.
afterEach(() => jest.useRealTimers());

/**
 * Lays two screens under sign-in, so that going back has somewhere to land and a replaced stack
 * can be told from a covered one.
 */
const openSignIn = () =>
  renderSignInRoutes([
    { name: 'phone' },
    { name: 'otp_login', params: { phone: PHONE } },
    { name: 'sign_in', params: { phone: PHONE } },
  ]);

const typePassword = (text: string) => type('signIn.password', text);
/**
 * Gives null when the line is not rendered, which is the case while the screen's error is an empty
 * string.
 */
const errorShown = () => screen.queryByTestId('signIn.error')?.props.children ?? null;

describe('SignInScreen: logging in against the sandbox', () => {
  sandboxForTests();

  // The stored value picks the next route: 'true' leads to the home tabs, while null leaves the
  // key unwritten and leads to the help center route with its onBoarding param.
  it.each<[string, string | null, string, object | undefined]>([
    ['with "@ON_BOARDING" stored', 'true', 'HomeTab', undefined],
    ['without "@ON_BOARDING"', null, 'help_center_detail', { data: { onBoarding: true } }],
  ])(
    '%s: the tokens stored and the next route in place of sign-in',
    async (_, onBoarding, target, params) => {
      if (onBoarding) {
        await AsyncStorage.setItem('@ON_BOARDING', onBoarding);
      }
      const navigation = await openSignIn();
      await typePassword('kolvena123');
      await pressAndWait('signIn.login');
      await until(() => openRoutes(navigation).root[0] !== 'Auth', 'leaving sign-in');

      // A single root entry shows that sign-in was replaced, so there is no way back to it.
      expect(openRoutes(navigation).root).toEqual([target]);
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
      const tokens = await readTokens();
      expect(tokens.accessToken).toEqual(expect.any(String));
      expect(tokens.refreshToken).toEqual(expect.any(String));
      // The screen does not await its event, so it may come after the route has changed.
      await until(() => eventNames().includes('login'), 'the event');
    },
  );

  it('a wrong password: the fixed text under the field, the password kept, cleared by typing', async () => {
    const logs = captureLogs();
    await openSignIn();
    await typePassword('wrong-one');
    await pressAndWait('signIn.login');
    await until(() => errorShown() !== null, 'the error');
    expect(errorShown()).toBe(INVALID);
    expect(screen.getByTestId('signIn.password').props.value).toBe('wrong-one');
    expect(await readTokens()).toEqual({ accessToken: null, refreshToken: null });
    await typePassword('wrong-one2');
    expect(errorShown()).toBeNull();
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^password login failed:/));
    // This also covers 'wrong-one2', which contains the same text.
    expect(logs.lines().join('\n')).not.toContain('wrong-one');
    logs.restore();
  });
});

describe('SignInScreen: against a scripted server', () => {
  // The reply for a test that sets no other one through server.answer.
  const server = recordingServerForTests(() => CODE_SENT);
  const sent = () => bodiesSent(server);

  it('a five-character password: the length message, nothing sent', async () => {
    await openSignIn();
    // Five characters, one short of the minimum of 6.
    await typePassword('12345');
    await pressAndWait('signIn.login');
    expect(errorShown()).toBe('Password required minimum 6 characters.');
    expect(server.requests).toHaveLength(0);
  });

  // The last case has 4 digits and 2 blanks, exactly the minimum of 6; trimmed to 4 it would be
  // stopped by the length rule and never sent.
  it.each([' my pass1 ', 'pass  word', ' 1234 '])(
    'sends the password %p exactly as typed, its blanks counted by the length rule',
    async password => {
      await openSignIn();
      await typePassword(password);
      await pressAndWait('signIn.login');
      await until(() => server.requests.length === 1, 'the login');
      expect(sent()).toEqual([['/retailer/user/login', { mobile: PHONE, password }]]);
    },
  );

  it('offline: the ":(" alert and nothing sent', async () => {
    // The login checks the network before anything else, so one offline answer is enough to stop
    // it.
    offlineOnce();
    await openSignIn();
    await typePassword('kolvena123');
    await pressAndWait('signIn.login');
    expect(alertsFake.last()).toMatchObject({
      title: ':(',
      message: 'Sorry, You have lost your internet connection.',
    });
    expect(server.requests).toHaveLength(0);
  });

  // Only a refusal gets the fixed text, and its 'No account.' is not shown. A fault that brings
  // words shows them, with a full stop added, and the other failures fall back to the general
  // line.
  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { status: 200, body: { status: false, message: 'No account.' } }, INVALID],
    ['a server fault', { status: 500, body: { status: false } }, FAILED],
    [
      'a server fault with words',
      { status: 500, body: { message: 'Server busy' } },
      'Server busy.',
    ],
    ['an HTML page', BAD_GATEWAY_PAGE, FAILED],
    ['an unreadable success', { status: 200, body: '<p>ok</p>', page: true }, FAILED],
    ['no answer', 'drop', FAILED],
  ])('%s: its line under the field, nobody signed in', async (_, reply, line) => {
    server.answer(() => reply);
    const logs = captureLogs();
    const navigation = await openSignIn();
    await typePassword('kolvena123');
    await pressAndWait('signIn.login');
    await until(() => errorShown() !== null, 'the error');
    expect(errorShown()).toBe(line);
    expect(alertsFake.shown).toEqual([]);
    // One entry also means that a failed login is not sent again, not even after a dropped
    // connection.
    expect(sent()).toEqual([['/retailer/user/login', { mobile: PHONE, password: 'kolvena123' }]]);
    expect(openRoutes(navigation).root).toEqual(['Auth']);
    // The failure is noted, never the password that failed.
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^password login failed:/));
    expect(logs.lines().join('\n')).not.toContain('kolvena123');
    logs.restore();
  });

  it('the eye shows the password in clear and hides it again', async () => {
    await openSignIn();
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
    await pressAndWait('signIn.password.toggle');
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(false);
    await pressAndWait('signIn.password.toggle');
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
  });

  it('"Forgot Password" asks for a code for the number as received, then opens the code screen', async () => {
    const navigation = await openSignIn();
    await pressAndWait('signIn.forgotPassword');
    await until(() => navigation.getCurrentRoute()?.name === 'otp', 'the code screen');
    expect(sent()).toEqual([['/retailer/user/forget', { mobile: PHONE }]]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: PHONE });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login', 'sign_in', 'otp']);
    // The capital sets this event apart from the 'login' of a password login.
    await until(() => eventNames().includes('Login'), 'the event');
  });

  // Each case gives the reply, the network states in turn and the outcome. A refusal speaks on the
  // error line, while being offline or getting no usable reply speaks through an alert; only
  // acceptance adds 'otp' to the stack.
  it.each<[string, ScriptedReply, boolean[], Outcome]>([
    ['accepted', CODE_SENT, [], { auth: [...SIGN_IN_ROUTES, 'otp'], line: null, alerts: [] }],
    [
      'refused',
      { status: 200, body: { status: false, message: 'No account.' } },
      [],
      { auth: SIGN_IN_ROUTES, line: 'No account.', alerts: [] },
    ],
    // Offline for the request and still offline when the screen takes stock.
    [
      'offline',
      CODE_SENT,
      [false, false],
      { auth: SIGN_IN_ROUTES, line: null, alerts: ['Please check your Internet connection!'] },
    ],
    ['a dropped connection', 'drop', [], { auth: SIGN_IN_ROUTES, line: null, alerts: [FAILED] }],
    [
      'an HTML 502 page',
      BAD_GATEWAY_PAGE,
      [],
      { auth: SIGN_IN_ROUTES, line: null, alerts: [FAILED] },
    ],
  ])('"Forgot Password" %s', async (_, reply, reachable, expected) => {
    server.answer(() => reply);
    reachableInTurn(reachable);
    const navigation = await openSignIn();
    await pressAndWait('signIn.forgotPassword');
    expect(await settledOutcome(navigation, expected, errorShown)).toEqual(expected);
  });

  it('no answer to "Forgot Password" within 60000 ms: the time-out text, and a late answer changes nothing', async () => {
    // Does nothing until the request arrives; from then on it releases the reply that the server
    // is holding back.
    let answer: () => void = () => {};
    server.answer(
      () =>
        new Promise(resolve => (answer = () => resolve({ status: 200, body: { status: true } }))),
    );
    // The network stays on the real clock; the reset's own timer runs on the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const navigation = await openSignIn();
    // Not waiting for the press: it ends only when the request or its timer does.
    await press('signIn.forgotPassword');
    // The answer can be released later only if the request has reached the server by now.
    await until(() => server.requests.length === 1, 'the request');

    // 59999 ms and then 1 more make 60000, so the checks on both sides pin the limit to the
    // millisecond.
    await settle(59999);
    expect(errorShown()).toBeNull();
    expect(screen.getByTestId('spinnerLoading')).toBeTruthy();
    await settle(1);
    expect(errorShown()).toBe(
      'OTP request failed due to system issue. Please try to login with password!.',
    );
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();

    answer();
    // The late answer comes over the network, on the real clock.
    jest.useRealTimers();
    // Time for the late reply to arrive; if it still counted, the code screen would open.
    await settle(100);
    expect(navigation.getCurrentRoute()?.name).toBe('sign_in');
  });

  it('goes back one screen on the back button', async () => {
    const navigation = await openSignIn();
    await act(async () => {
      // True means that the press was handled within the app.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login']);
  });
});
