/*
 * Runs the reasons screen inside the app's navigation against a scripted server. The tests cover
 * the path from a tapped reason to its orders and back, and the two ways of leaving the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import { backButtonFake } from '../platform/backButton/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

// Requests are told apart by path prefix: the reasons request gets the single reason 4, and every
// other request gets an accepted, empty list, so neighbouring screens are answered too.
recordingServerForTests(request =>
  request.url.startsWith('/retailer/reason')
    ? { status: 200, body: { status: true, data: [{ id: 4, description: 'Missing invoice' }] } }
    : { status: 200, body: { status: true, data: [] } },
);

beforeEach(async () => {
  await resetDevice();
  // The language is shared state and the tests look for fixed words, so it is set again before
  // each test.
  encryptKeys.languageKey = 0;
});

/**
 * Waits for the row itself, because the screen is drawn before its reasons arrive.
 */
async function openReasons() {
  const opened = await renderScreen('complain_reason', { below: [{ name: 'HomeTab' }] });
  await until(() => screen.queryByTestId('complaintReasons.reason.4') !== null, 'the reasons');
  return opened;
}

describe('the complaint reasons screen', () => {
  it('shows the reasons and the help line under "Complaints"; a reason opens its orders', async () => {
    const { navigation } = await openReasons();
    expect(screen.getByText('Complaints')).toBeOnTheScreen();
    expect(screen.getByTestId('helpLine.card')).toBeOnTheScreen();
    await press('complaintReasons.reason.4');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'complaints_orders',
      params: { reasonId: 4, reasonDescription: 'Missing invoice' },
    });
    await act(async () => backButtonFake.press());
    await settle();
    // The route name alone would not show that the list survived the round trip, so the row is
    // checked as well.
    expect(navigation.getCurrentRoute()?.name).toBe('complain_reason');
    expect(screen.getByTestId('complaintReasons.reason.4')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the back button',
      () =>
        act(async () => {
          backButtonFake.press();
        }),
    ],
    ['the header arrow', () => press('header.left')],
  ])('goes back one screen with %s', async (_name, goBack) => {
    const { navigation } = await openReasons();
    await goBack();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });
});
