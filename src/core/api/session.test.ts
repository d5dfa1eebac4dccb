import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  signInDemoRetailer,
  startRecordingServer,
  startTestSandbox,
  type RecordingServer,
  type TestSandbox,
} from '../../testing/apiServer';
import { user } from './session';

const EARLIER = JSON.stringify({ id: 1, mobile: '+920000000000' });

let sandbox: TestSandbox;
// A server of its own for replies the sandbox never sends, reached through the base-address override.
let odd: RecordingServer;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  odd = await startRecordingServer({ ownPort: true });
});

afterAll(async () => {
  await sandbox.close();
  await odd.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  odd.requests.length = 0;
});

const cachedProfile = async () => {
  const text = await AsyncStorage.getItem('@PROFILE_DATA');
  return text === null ? null : JSON.parse(text);
};

describe('user', () => {
  it('caches the signed-in retailer’s profile', async () => {
    await AsyncStorage.setItem('@PROFILE_DATA', EARLIER);
    await signInDemoRetailer(sandbox);
    await user();
    expect(await cachedProfile()).toMatchObject({ user_id: 501, mobile: '+923001234567' });
  });

  it.each<[string, () => Promise<void>]>([
    ['the server refuses', async () => {}],
    [
      'the phone is offline',
      async () => {
        // Signing in comes before the offline answer is queued: that answer serves one
        // NetInfo.fetch call only, and signing in could otherwise use it up.
        await signInDemoRetailer(sandbox);
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
          isConnected: false,
          isInternetReachable: false,
        } as NetInfoState);
      },
    ],
  ])('keeps the cached profile when %s', async (_name, given) => {
    await given();
    // Stored after `given()`, so that nothing done while signing in can replace it before `user()`
    // runs.
    await AsyncStorage.setItem('@PROFILE_DATA', EARLIER);
    await user();
    expect(await AsyncStorage.getItem('@PROFILE_DATA')).toBe(EARLIER);
  });

  it('leaves a fresh install without a profile when refused', async () => {
    await user();
    expect(await cachedProfile()).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['a number', 7],
    ['a list', [{ user_id: 501, city_id: 1 }]],
    ['null', null],
  ])('caches nothing when an accepted reply carries %s as its data', async (_name, data) => {
    await AsyncStorage.setItem('@BASE_URL', odd.address);
    // The status is 1, so the reply passes the status test and only the check for an object record
    // can keep its data out of the cache.
    odd.answer(() => ({ status: 200, body: { status: 1, data } }));
    await AsyncStorage.setItem('@PROFILE_DATA', EARLIER);
    await user();
    // Shows that the request did reach the server; without this, an unchanged cache could also
    // mean that no call was made.
    expect(odd.requests.map(({ url }) => url)).toEqual(['/retailer/user/profile']);
    expect(await AsyncStorage.getItem('@PROFILE_DATA')).toBe(EARLIER);
  });
});
