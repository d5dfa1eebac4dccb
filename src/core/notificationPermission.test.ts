/*
 * Checks the permission request against a fake service whose answers and failures are set per
 * test. The fake records the permissions asked for and counts how often the settings page was
 * opened.
 */
import { permissionsFake } from '../platform/permissions/fake';
import type { PermissionStatus } from '../platform/permissions/types';
import { askNotificationPermission } from './notificationPermission';

beforeEach(() => permissionsFake.reset());

describe('askNotificationPermission', () => {
  it.each<[PermissionStatus, number]>([
    ['granted', 0],
    ['denied', 1],
    ['blocked', 1],
    ['unavailable', 1],
  ])('a request answered %s opens the settings page %i times', async (status, opened) => {
    permissionsFake.notificationStatus = status;
    await askNotificationPermission();
    expect(permissionsFake.requests).toEqual([['sound']]);
    expect(permissionsFake.settingsOpened).toBe(opened);
  });

  it('warns when the settings page cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    permissionsFake.notificationStatus = 'denied';
    permissionsFake.settingsFail = true;
    await askNotificationPermission();
    // The rejection is caught at the settings call itself, so it ends in this warning and not in
    // the silent outer catch.
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });

  it('ignores a failing permission service', async () => {
    permissionsFake.failNotificationRequest = true;
    await expect(askNotificationPermission()).resolves.toBeUndefined();
    // A failed request yields no status to compare, so the settings step is never reached.
    expect(permissionsFake.settingsOpened).toBe(0);
  });
});
