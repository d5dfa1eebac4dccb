/*
 * Opens the screen of each listed button, presses the button twice in a row and expects a single
 * request, then presses once more and expects a second one. The table holds what differs per
 * button: the routes to open, what must be filled in, and how to count its requests. Counts come
 * from the recording server, or from the geocoding fake for the location button. Since the server
 * drops each request, the first one fails, and the later press shows that a failure leaves the
 * button usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { geocodingFake } from '../platform/geocoding/fake';
import { captureLogs } from '../testing/device';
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

// Every request goes unanswered, so that each screen stays where it is and can be pressed again.
const server = recordingServerForTests(() => 'drop');

beforeEach(resetDeviceForAnyScreen);

const spinnerGone = () => screen.queryByTestId('spinnerLoading') === null;
/**
 * Returns a function so that `until` gets a fresh count on each poll. The path must match in full:
 * 'user' counts /retailer/user but not /retailer/user/check.
 */
const requestsTo = (path: string) => () =>
  server.requests.filter(request => request.url === `/retailer/${path}`).length;

/**
 * One row of the table; `fillIn` is left out where the button needs nothing typed before it sends.
 */
interface PressCase {
  routes: OpenRoute[];
  /** What the retailer fills in first, so that the press gets as far as its request. */
  fillIn?: () => Promise<void>;
  /** How many requests the press has sent so far. */
  sent: () => number;
}

/**
 * Each key is both the test's name and the testID that gets pressed, so it must equal the button's
 * testID.
 */
const cases: Record<string, PressCase> = {
  'phone.next': {
    routes: [{ name: 'phone' }],
    fillIn: () => type('phone.number', '3001234567'),
    sent: requestsTo('user/check'),
  },
  'signIn.login': {
    routes: resetRoutes('sign_in').slice(1),
    fillIn: () => type('signIn.password', 'kolvena123'),
    sent: requestsTo('user/login'),
  },
  'signIn.forgotPassword': {
    routes: resetRoutes('sign_in').slice(1),
    sent: requestsTo('user/forget'),
  },
  'otp_login.login': {
    routes: [{ name: 'phone' }, { name: 'otp_login', params: { phone: SIGN_IN_PHONE } }],
    fillIn: () => type('otp_login.code', '482913'),
    sent: requestsTo('user/login/otp'),
  },
  'otp.continue': {
    routes: resetRoutes('otp'),
    fillIn: () => type('otp.code', '123456'),
    sent: requestsTo('user/verify'),
  },
  'otp.resend': {
    routes: resetRoutes('otp'),
    sent: requestsTo('user/resend'),
  },
  'newPassword.submit': {
    routes: resetRoutes('new_password'),
    fillIn: async () => {
      await type('newPassword.new', 'secret1');
      await type('newPassword.confirm', 'secret1');
    },
    sent: requestsTo('user'),
  },
  'signUpComplete.signUp': {
    routes: [{ name: 'phone' }, { name: 'signup_complete', params: { userData: signUpDraft } }],
    // Opening this screen starts an address search of its own, so the press waits until that
    // search is recorded and its spinner has gone.
    fillIn: () => until(() => geocodingFake.requests.length === 1 && spinnerGone(), 'the address'),
    sent: requestsTo('user/register'),
  },
  'signUpComplete.selectLocation': {
    routes: [{ name: 'phone' }, { name: 'signup_complete', params: { userData: signUpDraft } }],
    // The same wait fixes the starting count: 1 search recorded gives 1 - 1 = 0 sent, and the
    // double press must bring it to 1.
    fillIn: () => until(() => geocodingFake.requests.length === 1 && spinnerGone(), 'the address'),
    // The search on opening the screen is not the press's.
    sent: () => geocodingFake.requests.length - 1,
  },
};

describe('a button that sends a request, pressed twice before the screen answers', () => {
  it.each(Object.keys(cases))('%s sends one request, and again once it failed', async button => {
    const { routes, fillIn, sent } = cases[button];
    const logs = captureLogs();
    await renderSignInRoutes(routes);
    await fillIn?.();

    // Both presses share one act with no await between them, so the second arrives before the
    // first one's state changes are rendered.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    // Waits for at least one, not exactly one, so that a double send reaches the assertion below
    // instead of timing out here.
    await until(() => sent() >= 1 && spinnerGone(), 'the first press handled');
    // A second request would have gone with the first.
    await settle(50);
    expect(sent()).toBe(1);

    // A button still locked after the failure would leave the count at 1, and the wait for 2 would
    // fail.
    await press(button);
    await until(() => sent() === 2, 'the retry');
    logs.restore();
  });
});
