import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { readTokens } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { analyticsFake } from '../platform/analytics/fake';
import { backButtonFake } from '../platform/backButton/fake';
import {
  startRecordingServer,
  startTestSandbox,
  type RecordingServer,
  type ScriptedReply,
  type TestSandbox,
} from '../testing/apiServer';
import { openRoutes, renderSignIn, resetDevice, until } from './signInTestKit';
import { SignInScreen } from './SignInScreen';

jest.mock('../core/config/settings', () => require('../testing/apiServer').testSettings());

const PHONE = '+923001234567';
const INVALID = 'Invalid password, please try again.';

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  // Events are logged only for a retailer whose profile an earlier login left behind.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 7, name: 'Asif' }));
});

afterEach(() => jest.useRealTimers());

const openSignIn = () =>
  renderSignIn({ sign_in: SignInScreen }, [
    { name: 'phone' },
    { name: 'otp_login', params: { phone: PHONE } },
    { name: 'sign_in', params: { phone: PHONE } },
  ]);

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typePassword = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('signIn.password'), text));
const errorShown = () => screen.queryByTestId('signIn.error')?.props.children ?? null;
const eventNames = () => analyticsFake.events.map(event => event.name);

const realTimers = jest.requireActual<{ setTimeout(callback: () => void, ms: number): unknown }>(
  'timers',
);

/** Moves the fake clock and lets what its timers set off finish, all inside act. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise<void>(resolve => realTimers.setTimeout(resolve, 0));
  });

describe('SignInScreen: logging in against the sandbox', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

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
      await press('signIn.login');
      await until(() => openRoutes(navigation).root[0] !== 'Auth', 'leaving sign-in');

      expect(openRoutes(navigation).root).toEqual([target]);
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
      const tokens = await readTokens();
      expect(tokens.accessToken).toEqual(expect.any(String));
      expect(tokens.refreshToken).toEqual(expect.any(String));
      await until(() => eventNames().includes('login'), 'the event');
    },
  );

  it('a wrong password: the fixed text under the field, the password kept, cleared by typing', async () => {
    await openSignIn();
    await typePassword('wrong-one');
    await press('signIn.login');
    await until(() => errorShown() !== null, 'the error');
    expect(errorShown()).toBe(INVALID);
    expect(screen.getByTestId('signIn.password').props.value).toBe('wrong-one');
    expect(await readTokens()).toEqual({ accessToken: null, refreshToken: null });
    await typePassword('wrong-one2');
    expect(errorShown()).toBeNull();
  });
});

describe('SignInScreen: against a scripted server', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.answer(() => ({ status: 200, body: { status: true, message: 'Sent' } }));
  });

  const sent = () => server.requests.map(request => [request.url, JSON.parse(request.body)]);

  it('a five-character password: the length message, nothing sent', async () => {
    await openSignIn();
    await typePassword('12345');
    await press('signIn.login');
    expect(errorShown()).toBe('Password required minimum 6 characters.');
    expect(server.requests).toHaveLength(0);
  });

  it('offline: the ":(" alert and nothing sent', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
    await openSignIn();
    await typePassword('kolvena123');
    await press('signIn.login');
    expect(alertsFake.last()).toMatchObject({
      title: ':(',
      message: 'Sorry, You have lost your internet connection.',
    });
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 200, body: { status: false, message: 'No account.' } }],
    ['an HTTP error', { status: 401, body: { status: false, message: 'Un-Authorized user !' } }],
    ['no answer', 'drop'],
  ])('%s shows the same fixed text', async (_, reply) => {
    server.answer(() => reply);
    const navigation = await openSignIn();
    await typePassword('kolvena123');
    await press('signIn.login');
    await until(() => errorShown() !== null, 'the error');
    expect(errorShown()).toBe(INVALID);
    expect(sent()).toEqual([['/retailer/user/login', { mobile: PHONE, password: 'kolvena123' }]]);
    expect(openRoutes(navigation).root).toEqual(['Auth']);
  });

  it('the eye shows the password in clear and hides it again', async () => {
    await openSignIn();
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
    await press('signIn.password.toggle');
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(false);
    await press('signIn.password.toggle');
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
  });

  it('"Forgot Password" asks for a code for the number as received, then opens the code screen', async () => {
    const navigation = await openSignIn();
    await press('signIn.forgotPassword');
    await until(() => navigation.getCurrentRoute()?.name === 'otp', 'the code screen');
    expect(sent()).toEqual([['/retailer/user/forget', { mobile: PHONE }]]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: PHONE });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login', 'sign_in', 'otp']);
    await until(() => eventNames().includes('Login'), 'the event');
  });

  it('"Forgot Password" moves on to the code screen even when refused', async () => {
    server.answer(() => ({ status: 200, body: { status: false, message: 'No account.' } }));
    const navigation = await openSignIn();
    await press('signIn.forgotPassword');
    await until(() => navigation.getCurrentRoute()?.name === 'otp', 'the code screen');
  });

  it('no answer to "Forgot Password" within 60000 ms: the time-out text, and a late answer changes nothing', async () => {
    let answer: () => void = () => {};
    server.answer(
      () =>
        new Promise(resolve => (answer = () => resolve({ status: 200, body: { status: true } }))),
    );
    // The network stays on the real clock; the reset's own timer runs on the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const navigation = await openSignIn();
    // Not waiting for the press: it ends only when the request or its timer does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    });
    await until(() => server.requests.length === 1, 'the request');

    await advance(59999);
    expect(errorShown()).toBeNull();
    expect(screen.getByTestId('spinnerLoading')).toBeTruthy();
    await advance(1);
    expect(errorShown()).toBe(
      'OTP request failed due to system issue. Please try to login with password!.',
    );
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();

    answer();
    await act(() => new Promise<void>(resolve => realTimers.setTimeout(resolve, 100)));
    expect(navigation.getCurrentRoute()?.name).toBe('sign_in');
  });

  it('goes back one screen on the back button', async () => {
    const navigation = await openSignIn();
    await act(async () => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login']);
  });
});
