import { PermissionsAndroid, type PermissionStatus as AndroidAnswer } from 'react-native';
import type { Geolocation } from './types';

// The setup file puts the fake in place of this module for every other test.
const { geolocation } = jest.requireActual<{ geolocation: Geolocation }>('./index');

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('phone location permission', () => {
  it.each<[string, AndroidAnswer, AndroidAnswer, string]>([
    ['precise location allowed', GRANTED, GRANTED, 'granted'],
    ['only approximate location allowed', DENIED, GRANTED, 'denied'],
    ['refused', DENIED, DENIED, 'denied'],
    ['refused for good', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, 'blocked'],
  ])('%s', async (_case, fine, coarse, status) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as Awaited<
        ReturnType<typeof PermissionsAndroid.requestMultiple>
      >);

    await expect(geolocation.requestLocationPermission()).resolves.toBe(status);
    // Asked alone, fine location is ignored from Android 12 on.
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });
});
