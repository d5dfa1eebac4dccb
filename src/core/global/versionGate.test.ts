/*
 * Runs checkNetworkAndVersion against a recording HTTP server and the AsyncStorage the app code
 * uses, with the network state and the alerts replaced. Each case prepares one source of the
 * decision, then checks the outcome together with the requests sent and the alerts shown, so a
 * gate that decides rightly but asks needlessly fails too. The server is shared by the whole
 * suite, while the storage, the recorded requests and the alerts are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { alertsFake } from '../../platform/alerts/fake';
import {
  startRecordingServer,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { until } from '../../testing/waits';
import { checkNetworkAndVersion, type UpdateCheck } from './versionGate';

/**
 * Two different links, so that an expected outcome also tells whether storage or the server
 * supplied it.
 */
const STORED_LINK = 'https://store.example/kolvena/stored';
const SERVER_LINK = 'https://store.example/kolvena/2.0.40';

let api: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A successful version query stores what it learned, so without this a later case would find a
  // stored update and never reach the server.
  await AsyncStorage.clear();
  api.requests.length = 0;
  alertsFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Status 1 with a non-empty version and link is the shape getAppVersion needs before it stores
 * anything.
 */
const versionReply = (app_version: string): ScriptedReply => ({
  status: 200,
  body: { status: 1, data: { app_version, appURL: SERVER_LINK } },
});
// Held back past the 15 seconds the gate waits.
const never = () => new Promise<ScriptedReply>(() => {});

describe('the version gate', () => {
  it.each<[string, () => Promise<void>, UpdateCheck, string[], string[]]>([
    [
      'a newer version stored',
      async () => {
        // The keys are written out, lower-case l included, and must match storageKeys exactly or
        // the gate finds nothing stored.
        await AsyncStorage.multiSet([
          ['@FORCE_UPDATE_VERSION', '2.0.40'],
          ['@FORCE_UPDATE_URl', STORED_LINK],
        ]);
      },
      { kind: 'update', link: STORED_LINK },
      [],
      [],
    ],
    [
      'the server names a newer version',
      async () => api.answer(() => versionReply('2.0.40')),
      { kind: 'update', link: SERVER_LINK },
      ['GET /retailer/app'],
      [],
    ],
    [
      'up to date',
      async () => api.answer(() => versionReply('2.0.31')),
      { kind: 'upToDate' },
      ['GET /retailer/app'],
      [],
    ],
    [
      'the server refuses',
      async () => api.answer(() => ({ status: 500, body: { status: false, message: 'Down' } })),
      { kind: 'upToDate' },
      ['GET /retailer/app'],
      [],
    ],
    [
      'offline',
      async () => {
        jest
          .mocked(NetInfo.fetch)
          .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
      },
      { kind: 'offline' },
      [],
      ['Please connect Internet.'],
    ],
  ])('%s', async (_case, given, outcome, requests, alertTitles) => {
    // The preparation has to be finished first, since the gate checks the network and then storage
    // as soon as it is called.
    await given();
    await expect(checkNetworkAndVersion('home')).resolves.toEqual(outcome);
    expect(api.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(requests);
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(alertTitles);
  });

  it('passes after 15 seconds without an answer, having asked once', async () => {
    api.answer(never);
    // The clock is faked before the gate is called, so that its timeout lands on the fake clock;
    // the three left real let promises and the local HTTP exchange go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = checkNetworkAndVersion('home');
    // Time moves only once the request has reached the server, so the 15 seconds run out on a
    // query that is really pending.
    await until(() => api.requests.length === 1, 'the version query');
    await jest.advanceTimersByTimeAsync(15000);
    await expect(outcome).resolves.toEqual({ kind: 'upToDate' });
    expect(api.requests).toHaveLength(1);
  });
});
