/*
 * Runs the credit query against a local recording server and checks three things: what was sent,
 * what the caller gets back and which figures stay in storage. Each test starts with a stored
 * profile, a token and an earlier set of figures, scripts the server's reply, calls getCredit and
 * then reads the kept figures through creditData. Failures are expected to end in an undefined
 * result, so the alerts shown are what tells a timeout or an offline phone from the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { encryptKeys } from '../config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage';
import {
  startRecordingServer,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { settle } from '../../testing/waits';
import { getCredit } from './creditQuery';
import { creditData } from './storedRecords';

/**
 * The query takes just cnic_number and loan_id from this record; the strict comparison of the body
 * would fail if id or user_id were sent too.
 */
const PROFILE = { id: 101, user_id: 501, cnic_number: '4210112345671', loan_id: 9001 };
/**
 * Differs from FIGURES in both values, so reading storage back shows whether the answer replaced
 * the earlier record.
 */
const EARLIER = { credit_limit: 1000, utilized_credit: 10 };
const FIGURES = { credit_limit: 50000, utilized_credit: 12500 };

let api: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
});

afterAll(() => api.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(PROFILE));
  await AsyncStorage.setItem('@CREDIT_DATA', JSON.stringify(EARLIER));
  await secureStorage.setItem('@AUTH_TOKEN', 'access-1');
  // Emptied in place, because the server object and the tests share this one array.
  api.requests.length = 0;
  alertsFake.reset();
  encryptKeys.languageKey = 0;
});

afterEach(() => {
  encryptKeys.languageKey = 1;
});

describe('getCredit', () => {
  // In the second row loan_id is undefined, which JSON.stringify leaves out, while a null
  // cnic_number is written as null. The body therefore holds cnic alone.
  it.each<[string, object, object]>([
    ['a profile with its credit line', PROFILE, { cnic: '4210112345671', loan_id: 9001 }],
    ['a profile before any application', { id: 102, cnic_number: null }, { cnic: null }],
  ])('sends %s as the credit query with the access token', async (_, profile, query) => {
    await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile));
    api.answer(() => ({ status: 200, body: { status: true, data: FIGURES } }));
    await getCredit();
    const [request] = api.requests;
    expect([request.method, request.url]).toEqual(['POST', '/retailer/payment/finja-credit']);
    expect(JSON.parse(request.body)).toStrictEqual(query);
    expect(request.headers.authorization).toBe('Bearer access-1');
  });

  const withData = (data: unknown, status: unknown = true): ScriptedReply => ({
    status: 200,
    body: { status, data },
  });

  // The status plays no part in what is kept: refused figures are stored like accepted ones, and
  // an accepted list is not stored. What counts is whether data is a plain record.
  it.each<[string, ScriptedReply, unknown]>([
    ['figures', withData(FIGURES), FIGURES],
    ['figures refused', withData(FIGURES, false), FIGURES],
    // Only a record of figures replaces the kept ones.
    ['an empty list', withData([]), EARLIER],
    ['a list of figures', withData([FIGURES]), EARLIER],
    ['a refusal with an empty list', withData([], false), EARLIER],
    ['a text', withData('oops'), EARLIER],
    ['a number', withData(7), EARLIER],
    ['null', withData(null), EARLIER],
    ['a refusal without data', { status: 200, body: { status: false, message: 'No' } }, EARLIER],
  ])('an answer with %s is returned as it came; kept: %p', async (_, reply, kept) => {
    api.answer(() => reply);
    // A scripted reply may also be the text 'drop', so the comparison narrows the type before body
    // is read; none of these rows uses it.
    await expect(getCredit()).resolves.toEqual(reply !== 'drop' && reply.body);
    await expect(creditData()).resolves.toEqual(kept);
    expect(alertsFake.shown).toEqual([]);
  });

  it('without a stored profile sends nothing and gives no value', async () => {
    await AsyncStorage.removeItem('@PROFILE_DATA');
    await expect(getCredit()).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(0);
    await expect(creditData()).resolves.toEqual(EARLIER);
  });

  // Unlike the timeout below, a dropped connection raises no alert.
  it('no answer at all gives no value; the earlier figures stay', async () => {
    api.answer(() => 'drop');
    await expect(getCredit()).resolves.toBeUndefined();
    await expect(creditData()).resolves.toEqual(EARLIER);
    expect(alertsFake.shown).toEqual([]);
  });

  it('offline, only the request alert shows', async () => {
    // The offline state applies to a single fetch, so it is used up by this query and does not
    // reach later tests.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
    await expect(getCredit()).resolves.toBeUndefined();
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([
      'Please check your Internet connection!',
    ]);
  });

  it('a stored profile that is not JSON gives no value', async () => {
    // JSON.parse throws inside getUserInfo and getCredit catches and logs it; console.log is
    // silenced to keep that line out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem('@PROFILE_DATA', '{broken');
    await expect(getCredit()).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(0);
    log.mockRestore();
  });

  describe('after 40 seconds without an answer', () => {
    // Done in a hook so that real timers return even when an expectation fails halfway through the
    // test.
    afterEach(() => jest.useRealTimers());

    it('shows the "Request Failed" alert, gives no value and drops the late answer', async () => {
      let answer: () => void = () => {};
      // The reply is held back: the server's promise stays open until answer() is called, and
      // answer does nothing until the request has arrived.
      api.answer(
        () =>
          new Promise(resolve => {
            answer = () => resolve({ status: 200, body: { status: true, data: FIGURES } });
          }),
      );
      // These three stay real so that promise and network work can proceed while the faked clock
      // is moved by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Not awaited yet, because the call can settle only after the clock has been advanced.
      const outcome = getCredit();
      // Stopping one millisecond short and then adding it fixes the limit at exactly 40000 ms: no
      // alert before, one alert at that point.
      await jest.advanceTimersByTimeAsync(39999);
      expect(alertsFake.shown).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeUndefined();
      expect(alertsFake.shown).toEqual([
        {
          title: 'Request Failed',
          message: 'The service is currently unavailbel. Please try again later!',
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        },
      ]);
      jest.useRealTimers();
      // The held reply carries valid figures, so EARLIER still being stored proves that a query
      // which has timed out no longer writes.
      answer();
      await settle(50);
      await expect(creditData()).resolves.toEqual(EARLIER);
    });
  });
});
