/*
 * Tests the two halves of the forced update, which meet in two stored values: the version and the
 * link to install it from. getAppVersion asks the server and stores what it answers;
 * checkAppVersion later compares the stored version with the app's own and gives the link, or the
 * empty text when no update is due. The tests seed or read those two keys directly, so each half
 * can be checked alone, and one test runs both in sequence. A recording server supplies the
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { alertsFake } from '../../platform/alerts/fake';
import {
  startRecordingServer,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { settle } from '../../testing/waits';
import { checkAppVersion, getAppVersion } from './versionChecks';

const LINK = 'https://store.example/kolvena';
const VERSION = '@FORCE_UPDATE_VERSION';
const URL_KEY = '@FORCE_UPDATE_URl';

let api: RecordingServer;
let debug: jest.SpyInstance;

beforeAll(async () => {
  api = await startRecordingServer();
});

afterAll(() => api.close());

afterEach(() => debug.mockRestore());

beforeEach(async () => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  await AsyncStorage.clear();
  api.requests.length = 0;
  alertsFake.reset();
});

/**
 * multiGet returns pairs of key and value, which become one object; a key that is not stored
 * appears with null.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([VERSION, URL_KEY]));

describe('checkAppVersion', () => {
  // The app's own version is 2.0.31 and the parts are compared as numbers. 100 is above 31
  // although "100" sorts before "31" as text, and 4 is below 31 although "4" sorts after it. An
  // update also needs a link, so a newer version without one gives the empty text.
  it.each<[string, string | null, string | null, string]>([
    ['a newer patch with more digits, with its link', '2.0.100', LINK, LINK],
    ['a newer major version', '10.0.0', LINK, LINK],
    ['2.0.4, older by number', '2.0.4', LINK, ''],
    ['the app own version', '2.0.31', LINK, ''],
    ['a newer version without its link', '2.0.100', null, ''],
    ['a newer version with an empty link', '2.0.100', '', ''],
    ['a link without a version', null, LINK, ''],
    ['an empty version', '', LINK, ''],
    ['nothing', null, null, ''],
  ])('%s stored', async (_, version, link, result) => {
    // A null in the table leaves the key unset, which is a different case from storing an empty
    // text.
    if (version !== null) {
      await AsyncStorage.setItem(VERSION, version);
    }
    if (link !== null) {
      await AsyncStorage.setItem(URL_KEY, link);
    }
    await expect(checkAppVersion()).resolves.toBe(result);
    // The decision rests on storage alone, so it can be made without a connection.
    expect(api.requests).toHaveLength(0);
  });

  it('gives the empty text when storage cannot be read', async () => {
    // An unreadable store counts as no update, so the caller gets a text and not a rejection.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk'));
    await expect(checkAppVersion()).resolves.toBe('');
  });
});

describe('getAppVersion', () => {
  const record = { app_version: '2.1.0', appURL: LINK };

  it('asks GET "app" without a token', async () => {
    await AsyncStorage.setItem('@AUTH_TOKEN', 'secret');
    api.answer(() => ({ status: 200, body: { status: 1, data: record } }));
    // The argument leaves no trace in the request: the path stays the same with or without it.
    await getAppVersion('home');
    expect(api.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /retailer/app',
    ]);
    expect(api.requests[0].headers.authorization).toBeUndefined();
  });

  // The status may be 1, true or "1", but the version is stored only when the data also contains
  // one. The caller gets the body in each case, even with an HTTP error status.
  it.each<[string, boolean, ScriptedReply]>([
    ['status 1', true, { status: 200, body: { status: 1, data: record } }],
    ['status true', true, { status: 200, body: { status: true, data: record } }],
    ['status "1"', true, { status: 200, body: { status: '1', data: record } }],
    ['status 0', false, { status: 200, body: { status: 0, data: record } }],
    ['status false', false, { status: 200, body: { status: false, message: 'Down' } }],
    ['an HTTP error status', false, { status: 503, body: { status: false, message: 'Down' } }],
    ['status 1 without the version', false, { status: 200, body: { status: 1, data: {} } }],
  ])(
    'an answer with %s is returned as it came, the version stored: %p',
    async (_, stores, reply) => {
      // Older values are put in first, so an answer that must not be stored shows up as unchanged
      // values and not merely as absent ones.
      await AsyncStorage.multiSet([
        [VERSION, '2.0.31'],
        [URL_KEY, 'https://old.example'],
      ]);
      api.answer(() => reply);
      await expect(getAppVersion()).resolves.toEqual(reply !== 'drop' && reply.body);
      await expect(stored()).resolves.toEqual(
        stores
          ? { [VERSION]: '2.1.0', [URL_KEY]: LINK }
          : { [VERSION]: '2.0.31', [URL_KEY]: 'https://old.example' },
      );
    },
  );

  // With 2.1.0 stored, the app at 2.0.31 would have to update. The answer overwrites it with
  // 2.0.31, which is not newer than the app, so the check gives the empty text. Storing only
  // higher versions would leave the update in force.
  it('stores an older version too, so a downgrade lifts the update', async () => {
    await AsyncStorage.multiSet([
      [VERSION, '2.1.0'],
      [URL_KEY, LINK],
    ]);
    api.answer(() => ({
      status: 200,
      body: { status: 1, data: { app_version: '2.0.31', appURL: LINK } },
    }));
    await getAppVersion();
    await expect(checkAppVersion()).resolves.toBe('');
  });

  it('no answer at all gives no value and stores nothing', async () => {
    api.answer(() => 'drop');
    await expect(getAppVersion()).resolves.toBeUndefined();
    await expect(stored()).resolves.toEqual({ [VERSION]: null, [URL_KEY]: null });
  });

  it('offline, resolves at once with no value after the request alert', async () => {
    // The offline state is given for one fetch only, so the tests after this one are online again.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
    await expect(getAppVersion()).resolves.toBeUndefined();
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([
      'Please check your Internet connection!',
    ]);
    expect(api.requests).toHaveLength(0);
  });

  describe('after 15 seconds without an answer', () => {
    afterEach(() => jest.useRealTimers());

    it('gives { timeout: true } and drops the late answer', async () => {
      // Filled in when the request reaches the server, which lets the test decide when the reply
      // goes out.
      let answer: () => void = () => {};
      api.answer(
        () =>
          new Promise(resolve => {
            answer = () => resolve({ status: 200, body: { status: 1, data: record } });
          }),
      );
      // Promise and network callbacks keep running for real; the 15 seconds pass as soon as the
      // clock is advanced.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const outcome = getAppVersion('deal');
      await jest.advanceTimersByTimeAsync(15000);
      // A timeout has its own result, so a caller can tell it from a dropped connection or an
      // offline phone, which both give undefined.
      await expect(outcome).resolves.toEqual({ timeout: true });
      jest.useRealTimers();
      // The late reply is a valid version record, and both keys were empty at the start. Their
      // still being null shows that an answer after the timeout is not stored.
      answer();
      await settle(50);
      await expect(stored()).resolves.toEqual({ [VERSION]: null, [URL_KEY]: null });
    });
  });
});
