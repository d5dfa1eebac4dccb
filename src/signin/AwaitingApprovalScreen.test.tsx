/*
 * Exercises the approval-pending screen inside the real sign-in routes, with fakes standing in for
 * alerts, the back button and outgoing links. Phone entry is placed beneath the screen, so that
 * going back has somewhere to land. The fakes record what the screen asked of the device, and the
 * assertions read those records.
 */
import { act, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { linksFake } from '../platform/links/fake';
import { openRoutes } from '../testing/renderScreen';
import { press } from '../testing/presses';
import { resetDevice } from '../testing/device';
import { settle, until } from '../testing/waits';
import { renderSignInRoutes } from './signInFixtures';

beforeEach(resetDevice);

const openAwaitingApproval = () =>
  renderSignInRoutes([{ name: 'phone' }, { name: 'awaiting_approval' }]);

describe('AwaitingApprovalScreen', () => {
  it.each([1, 2])(
    'dials the configured help-line from city %i and closes the chooser',
    async id => {
      await openAwaitingApproval();
      await press('awaiting_approval.callSupport');
      // A city name on screen shows that the chooser has opened before one of its rows is pressed.
      expect(screen.getByText('کراچی')).toBeOnTheScreen();
      await press(`helpLine.city.${id}`);

      // Both city ids expect the same link, since the number comes from the configuration and not
      // from the row.
      expect(linksFake.opened).toEqual([`tel: ${encryptKeys.helpLineNumber}`]);
      await until(() => screen.queryByTestId('helpLine.chooser') === null, 'the chooser to close');
    },
  );

  it.each([
    [
      'the back button',
      () =>
        act(async () => {
          backButtonFake.press();
        }),
    ],
    ['the header arrow', () => press('header.left')],
  ])('%s returns to an empty phone entry without the exit toast', async (_, goBack) => {
    const navigation = await openAwaitingApproval();
    await goBack();
    // A toast could come after the navigation, so the check for none waits first.
    await settle();

    expect(openRoutes(navigation).auth).toEqual(['phone']);
    expect(screen.getByTestId('phone.number').props.value).toBe('');
    expect(alertsFake.toasts).toEqual([]);
  });
});
