/*
 * Renders the sign-in routes with the store name step on top and checks what NEXT, the referral
 * input and the back button do. A recording server stands behind the screen and refuses every code
 * unless a test gives it another answer. Results are read from the open routes, the recorded
 * requests and the analytics fake. The checks run asynchronously, so the tests wait for the
 * spinner or a request count before they go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import { analyticsFake } from '../platform/analytics/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { eventNames, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press, type } from '../testing/presses';
import { recordingServerForTests } from '../testing/apiServer';
import { until } from '../testing/waits';
import { keepEarlierProfile, renderSignInRoutes } from './signInFixtures';

/**
 * What step 1 hands over. The tests expect it to reach step 3 unchanged, with the store details
 * added.
 */
const account = { userName: 'Ali Raza', mobileNumber: '3001122333', password: 'secret1' };

/**
 * The refusal comes with HTTP status 200, so it is an answered request and not a failed one. Tests
 * that still reach step 3 thereby show that a refused code blocks nothing.
 */
const server = recordingServerForTests(() => ({
  status: 200,
  body: { status: false, message: 'Invalid code' },
}));

beforeEach(async () => {
  await resetDevice();
  // This object is shared by the whole module, so the language is set anew before each test.
  encryptKeys.languageKey = 0;
  await keepEarlierProfile();
});

/**
 * Three routes are open from the start, which gives the back button a place to go. A route count
 * of 3 therefore means still on step 2, and 4 means step 3 is open.
 */
const openStepTwo = () =>
  renderSignInRoutes([
    { name: 'phone' },
    { name: 'sign_up' },
    { name: 'signup_next', params: { userData: account } },
  ]);

/**
 * The check hangs on the input's blur event, so the event is fired directly. The async act lets
 * the state changes it starts settle.
 */
const leaveReferralInput = () =>
  act(async () => fireEvent(screen.getByTestId('signUpNext.referralCode'), 'blur'));

const pressNext = () => press('signUpNext.next');

describe('SignUpNextScreen: store name and referral code', () => {
  it('keeps NEXT disabled while the store name is empty', async () => {
    await openStepTwo();
    expect(screen.getByTestId('signUpNext.next')).toBeDisabled();
    await type('signUpNext.storeName', 'Ali Store');
    expect(screen.getByTestId('signUpNext.next')).toBeEnabled();
  });

  it('hands step 3 the whole draft, the referral code empty when none was typed', async () => {
    const navigation = await openStepTwo();
    await type('signUpNext.storeName', 'Ali Store');
    await pressNext();
    expect(openRoutes(navigation).auth).toEqual([
      'phone',
      'sign_up',
      'signup_next',
      'signup_complete',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userData: { ...account, storeName: 'Ali Store', referralCode: '' },
    });
  });

  it('leaving an empty referral input sends nothing', async () => {
    await openStepTwo();
    await leaveReferralInput();
    expect(server.requests).toHaveLength(0);
  });

  it('checks a code once per loss of focus, and a refused code still goes on to step 3', async () => {
    const navigation = await openStepTwo();
    await type('signUpNext.storeName', 'Ali Store');
    await type('signUpNext.referralCode', 'XYZ123');
    await leaveReferralInput();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the check to end');
    // The code has not changed, yet a second request is expected: the screen does not remember
    // which codes it has checked.
    await leaveReferralInput();
    await until(() => server.requests.length === 2, 'the second check');
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the check to end');

    expect(server.requests.map(request => [request.method, request.url])).toEqual([
      ['POST', '/retailer/user/code'],
      ['POST', '/retailer/user/code'],
    ]);
    expect(JSON.parse(server.requests[0].body)).toEqual({ ref_code: 'XYZ123' });
    // The account is not registered yet at this step, so the request must go out without an
    // authorization header.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    await until(() => analyticsFake.events.length === 2, 'the events');
    // A refused code is tracked too: the event stands for an answered check, not for an accepted
    // code.
    expect(eventNames()).toEqual(['checkReferalCode', 'checkReferalCode']);

    await pressNext();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userData: { ...account, storeName: 'Ali Store', referralCode: 'XYZ123' },
    });
  });

  it('ignores NEXT while the check is in flight, and ends the check when no answer comes', async () => {
    const navigation = await openStepTwo();
    await type('signUpNext.storeName', 'Ali Store');
    await type('signUpNext.referralCode', 'XYZ123');
    // Keeps the request open until the test calls answer(), which leaves time to press NEXT during
    // the check. The 'drop' then ends it without a reply.
    let answer: () => void = () => {};
    server.answer(() => new Promise(resolve => (answer = () => resolve('drop'))));
    await leaveReferralInput();
    await until(() => server.requests.length === 1, 'the check');
    expect(screen.getByTestId('spinnerLoading')).toBeTruthy();
    await pressNext();
    // Still three routes, so the press was ignored. The same press after the check has ended
    // brings the fourth.
    expect(openRoutes(navigation).auth).toHaveLength(3);

    answer();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the check to end');
    await pressNext();
    expect(openRoutes(navigation).auth).toHaveLength(4);
  });

  it('goes back to step 1 on the back button', async () => {
    const navigation = await openStepTwo();
    await act(async () => {
      // True means that the screen took the press itself.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_up']);
  });
});
