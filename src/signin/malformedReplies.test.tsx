// Replies that break the envelope's rules, over every sign-in call: none may blank the app,
// sign a retailer in without tokens, or pass a refusal off as success.
import { screen } from '@testing-library/react-native';
import { readTokens } from '../core/api/tokens';
import { alertsFake } from '../platform/alerts/fake';
import type { ScriptedReply } from '../testing/apiServer';
import { captureLogs } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press, type } from '../testing/presses';
import { recordingServerForTests } from '../testing/apiServer';
import { settle, until } from '../testing/waits';
import {
  renderSignInRoutes,
  resetDeviceForAnyScreen,
  resetRoutes,
  SIGN_IN_PHONE,
  signUpDraft,
} from './signInFixtures';
import type { OpenRoute } from '../testing/renderScreen';

const FAILED = 'Something went wrong. Please try again.';
const INVALID = 'Invalid password, please try again.';
const WORDS = 'Refused in words';
const POPUP_MS = 600;

interface SignInCall {
  routes: OpenRoute[];
  /** The path of the call; every other request is accepted. */
  path: string;
  /** What the retailer does up to the button that sends the call. */
  fillIn: () => Promise<void>;
  button: string;
  /** The screen's own text for a reply without usable words or tokens. */
  fixedText: string;
  /** How the screen shows a refusal's words. */
  refusal: (words: string) => string;
  /** The call signs in, so that an acceptance must carry both tokens. */
  signsIn: boolean;
}

const stepThree: OpenRoute[] = [
  { name: 'phone' },
  { name: 'signup_complete', params: { userData: signUpDraft } },
];
const addressFound = () =>
  until(() => screen.getByTestId('signUpComplete.address').props.value !== '', 'the shop address');
const underTheField = (words: string) => `${words}.`;
const asIs = (words: string) => words;

const calls: Record<string, SignInCall> = {
  'phone entry, the number check': {
    routes: [{ name: 'phone' }],
    path: 'user/check',
    fillIn: () => type('phone.number', '3001234567'),
    button: 'phone.next',
    fixedText: FAILED,
    refusal: underTheField,
    signsIn: false,
  },
  'phone entry, the code request': {
    routes: [{ name: 'phone' }],
    path: 'user/forget',
    fillIn: () => type('phone.number', '3001234567'),
    button: 'phone.next',
    fixedText: FAILED,
    refusal: underTheField,
    signsIn: false,
  },
  'OTP login': {
    routes: [{ name: 'phone' }, { name: 'otp_login', params: { phone: SIGN_IN_PHONE } }],
    path: 'user/login/otp',
    fillIn: () => type('otp_login.code', '482913'),
    button: 'otp_login.login',
    fixedText: FAILED,
    refusal: asIs,
    signsIn: true,
  },
  'password sign-in': {
    routes: resetRoutes('sign_in').slice(1),
    path: 'user/login',
    fillIn: () => type('signIn.password', 'kolvena123'),
    button: 'signIn.login',
    fixedText: INVALID,
    refusal: () => INVALID,
    signsIn: true,
  },
  'password reset, the code request': {
    routes: resetRoutes('sign_in').slice(1),
    path: 'user/forget',
    fillIn: async () => {},
    button: 'signIn.forgotPassword',
    fixedText: FAILED,
    refusal: underTheField,
    signsIn: false,
  },
  'password reset, the code check': {
    routes: resetRoutes('otp'),
    path: 'user/verify',
    fillIn: () => type('otp.code', '123456'),
    button: 'otp.continue',
    fixedText: FAILED,
    refusal: asIs,
    signsIn: true,
  },
  'sign-up registration': {
    routes: stepThree,
    path: 'user/register',
    fillIn: addressFound,
    button: 'signUpComplete.signUp',
    fixedText: FAILED,
    refusal: asIs,
    signsIn: false,
  },
  'sign-up code verification': {
    routes: stepThree,
    path: 'user/verify',
    fillIn: async () => {
      await addressFound();
      await press('signUpComplete.signUp');
      await until(() => screen.queryByTestId('signUpComplete.otp') !== null, 'the code window');
      await settle(POPUP_MS);
      await type('signUpComplete.otp.code', '123456');
    },
    button: 'signUpComplete.otp.submit',
    fixedText: FAILED,
    refusal: asIs,
    signsIn: false,
  },
};

/** The screen's fixed text, the refusal's words, or the failure text of a reply without tokens. */
type Malformed = [string, unknown, 'fixed' | 'words' | 'failure'];

const everyCall: Malformed[] = [
  ['a message that is an object', { status: false, message: { en: 'x' } }, 'fixed'],
  ['a message that is a list', { status: false, message: ['x'] }, 'fixed'],
  ['the status "false" as text', { status: 'false', message: WORDS }, 'words'],
  ['the status "0" as text', { status: '0', message: WORDS }, 'words'],
];
const signingIn: Malformed[] = [
  ['an acceptance without the refresh token', { status: true, data: { token: 'a' } }, 'failure'],
  ['an acceptance without the access token', { status: 1, data: { refreshToken: 'r' } }, 'failure'],
];

const cases = Object.entries(calls).flatMap(([name, call]) =>
  [...everyCall, ...(call.signsIn ? signingIn : [])].map(
    ([malformation, body, shows]) => [name, malformation, body, shows] as const,
  ),
);

let malformed: ScriptedReply = 'drop';
let malformedPath = '';
const server = recordingServerForTests(request =>
  request.url === `/retailer/${malformedPath}`
    ? malformed
    : { status: 200, body: { status: 1, message: 'Accepted' } },
);

beforeEach(async () => {
  await resetDeviceForAnyScreen();
  // The sign-up code window zooms in on the test's clock; the network stays on the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const visible = (text: string) =>
  screen.queryByText(text) !== null || alertsFake.shown.some(shown => shown.title === text);

describe('a malformed reply to a sign-in call', () => {
  it.each(cases)('%s, %s: a readable text, nobody signed in', async (name, _, body, shows) => {
    const call = calls[name];
    // The screens note their failures; the notes are not what this checks.
    const logs = captureLogs();
    malformedPath = call.path;
    malformed = { status: 200, body };
    const navigation = await renderSignInRoutes(call.routes);
    await call.fillIn();
    const before = openRoutes(navigation);
    await press(call.button);

    const texts = { fixed: call.fixedText, words: call.refusal(WORDS), failure: FAILED };
    const text = texts[shows];
    await until(() => visible(text), `"${text}"`);
    expect(screen.getByTestId(call.button)).toBeOnTheScreen();
    expect(openRoutes(navigation)).toEqual(before);
    expect(await readTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(server.requests.map(request => request.url)).toContain(`/retailer/${call.path}`);
    logs.restore();
  });
});
