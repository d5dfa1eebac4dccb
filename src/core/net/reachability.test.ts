/*
 * Checks how the two connection flags combine into one answer, and how the probe is set up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { base_url } from '../config/constants';
import { isOnline } from './reachability';

describe('isOnline', () => {
  it.each<[boolean | null, boolean | null, boolean]>([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])(
    'connected %p, internet reachable %p: %p',
    async (isConnected, isInternetReachable, online) => {
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ isConnected, isInternetReachable } as NetInfoState);
      await expect(isOnline()).resolves.toBe(online);
    },
  );

  it('points the reachability probe at our own API server, once', async () => {
    await isOnline();
    await isOnline();
    // The `configured` flag lasts as long as the module, so the one counted call comes from the
    // first `isOnline` of the run, in the table above; clearing the mock between tests would leave
    // 0 here.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: `${base_url.baseUrl}app`,
        useNativeReachability: false,
      }),
    );
  });
});
