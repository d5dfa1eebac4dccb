/*
 * Checks the start-up alert through a fake alert service that gives back the last alert shown and
 * lets a test press a button by its label. Spies on the exit and settings calls record what
 * pressing OK sets off.
 */
import { alertsFake } from '../../platform/alerts/fake';
import { appExit } from '../../platform/appExit';
import { permissions } from '../../platform/permissions';
import { showOfflineAlert } from './offlineAlert';

beforeEach(() => alertsFake.reset());

describe('the start-up offline alert', () => {
  it('shows the offline alert that only OK closes', () => {
    showOfflineAlert('startUp');
    const alert = alertsFake.last();
    expect(alert?.title).toBe('Please connect Internet.');
    expect(alert?.message).toBe(
      'Your internet is not working. Please make sure if internet is available!',
    );
    expect(alert?.buttons?.map(button => button.text)).toEqual(['OK']);
    expect(alert?.options).toEqual({ cancelable: false });
  });

  it('OK closes the app first, then opens the settings page', () => {
    const exit = jest.spyOn(appExit, 'exitApp');
    const openSettings = jest.spyOn(permissions, 'openSettings');
    showOfflineAlert('startUp');
    alertsFake.press('OK');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(exit.mock.invocationCallOrder[0]).toBeLessThan(openSettings.mock.invocationCallOrder[0]);
    exit.mockRestore();
    openSettings.mockRestore();
  });
});
