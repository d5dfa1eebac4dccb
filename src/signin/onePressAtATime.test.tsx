import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { geocodingFake } from '../platform/geocoding/fake';
import { NewPasswordScreen } from './NewPasswordScreen';
import { OtpLoginScreen } from './OtpLoginScreen';
import { OtpScreen } from './OtpScreen';
import { PhoneScreen } from './PhoneScreen';
import {
  captureLogs,
  press,
  recordingServerForTests,
  renderSignIn,
  resetDeviceForAnyScreen,
  resetRoutes,
  SIGN_IN_PHONE,
  signUpDraft,
  type,
  until,
  waitReal,
  type OpenRoute,
} from './signInTestKit';
import { SignInScreen } from './SignInScreen';
import { SignUpCompleteScreen } from './SignUpCompleteScreen';

jest.mock('../core/config/settings', () => require('../testing/apiServer').testSettings());

// Every request goes unanswered, so that each screen stays where it is and can be pressed again.
const server = recordingServerForTests(() => 'drop');

beforeEach(resetDeviceForAnyScreen);

const spinnerGone = () => screen.queryByTestId('spinnerLoading') === null;
const requestsTo = (path: string) => () =>
  server.requests.filter(request => request.url === `/retailer/${path}`).length;

interface PressCase {
  screens: Record<string, ComponentType<any>>;
  routes: OpenRoute[];
  /** What the retailer fills in first, so that the press gets as far as its request. */
  fillIn?: () => Promise<void>;
  /** How many requests the press has sent so far. */
  sent: () => number;
}

const cases: Record<string, PressCase> = {
  'phone.next': {
    screens: { phone: PhoneScreen },
    routes: [{ name: 'phone' }],
    fillIn: () => type('phone.number', '3001234567'),
    sent: requestsTo('user/check'),
  },
  'signIn.login': {
    screens: { sign_in: SignInScreen },
    routes: resetRoutes('sign_in').slice(1),
    fillIn: () => type('signIn.password', 'kolvena123'),
    sent: requestsTo('user/login'),
  },
  'signIn.forgotPassword': {
    screens: { sign_in: SignInScreen },
    routes: resetRoutes('sign_in').slice(1),
    sent: requestsTo('user/forget'),
  },
  'otp_login.login': {
    screens: { otp_login: OtpLoginScreen },
    routes: [{ name: 'phone' }, { name: 'otp_login', params: { phone: SIGN_IN_PHONE } }],
    fillIn: () => type('otp_login.code', '482913'),
    sent: requestsTo('user/login/otp'),
  },
  'otp.continue': {
    screens: { otp: OtpScreen },
    routes: resetRoutes('otp'),
    fillIn: () => type('otp.code', '123456'),
    sent: requestsTo('user/verify'),
  },
  'otp.resend': {
    screens: { otp: OtpScreen },
    routes: resetRoutes('otp'),
    sent: requestsTo('user/resend'),
  },
  'newPassword.submit': {
    screens: { new_password: NewPasswordScreen },
    routes: resetRoutes('new_password'),
    fillIn: async () => {
      await type('newPassword.new', 'secret1');
      await type('newPassword.confirm', 'secret1');
    },
    sent: requestsTo('user'),
  },
  'signUpComplete.signUp': {
    screens: { signup_complete: SignUpCompleteScreen },
    routes: [{ name: 'phone' }, { name: 'signup_complete', params: { userData: signUpDraft } }],
    fillIn: () => until(() => geocodingFake.requests.length === 1 && spinnerGone(), 'the address'),
    sent: requestsTo('user/register'),
  },
  'signUpComplete.selectLocation': {
    screens: { signup_complete: SignUpCompleteScreen },
    routes: [{ name: 'phone' }, { name: 'signup_complete', params: { userData: signUpDraft } }],
    fillIn: () => until(() => geocodingFake.requests.length === 1 && spinnerGone(), 'the address'),
    // The search on opening the screen is not the press's.
    sent: () => geocodingFake.requests.length - 1,
  },
};

describe('a button that sends a request, pressed twice before the screen answers', () => {
  it.each(Object.keys(cases))('%s sends one request, and again once it failed', async button => {
    const { screens, routes, fillIn, sent } = cases[button];
    const logs = captureLogs();
    await renderSignIn(screens, routes);
    await fillIn?.();

    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await until(() => sent() >= 1 && spinnerGone(), 'the first press handled');
    // A second request would have gone with the first.
    await waitReal(50);
    expect(sent()).toBe(1);

    await press(button);
    await until(() => sent() === 2, 'the retry');
    logs.restore();
  });
});
