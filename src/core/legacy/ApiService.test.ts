/*
 * Sends real HTTP requests from ApiService to a recording server and checks both ends: what went
 * out (method, headers, body) and how the returned promise settled. The REST methods run through
 * one table of callers, so the same expectations cover them all; the search call, which follows
 * other rules, has its own group. Three kinds of rejection are kept apart: a refusal in a readable
 * reply, a TransportError for a failed exchange, and the shared offline value. Requests, alerts,
 * the scripted reply and the language are reset before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Constants, type LanguageIndex } from '../config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import {
  startRecordingServer,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { ApiService, TransportError, legacyOffline } from './ApiService';
import { legacyHeaders } from './legacyHeaders';

let server: RecordingServer;
let address: string;

beforeAll(async () => {
  server = await startRecordingServer({ ownPort: true });
  // ApiService is given full addresses, so they are built from the running server's own, known
  // only once it has started.
  address = `${server.address}/retailer/`;
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  // The default reply has status 1, so the calls resolve and the header and body tests need no
  // script of their own.
  server.answer(() => ({ status: 200, body: { status: 1, data: { id: 7 } } }));
  alertsFake.reset();
  // The language cases change this shared value; index 1 goes out as "ur", which the header test
  // relies on.
  Constants.languageKey = 1;
});

const DATA = { sku_id: 101, qty: 2 };

type Method = 'post' | '_post' | 'put' | 'get' | 'delete';

/** Each REST method called the way the service objects call it. */
const callers: Record<Method, (token?: string) => Promise<unknown>> = {
  // The argument order differs between methods: the two posts take the data before the token, put
  // and delete the token before the data, and get has no data at all.
  post: token => ApiService.postAPICall(`${address}cart`, DATA, token),
  _post: token => ApiService._postAPICall(`${address}cart`, DATA, token),
  put: token => ApiService.putAPICall(`${address}cart`, token, DATA),
  get: token => ApiService.getAPICall(`${address}cart`, token),
  delete: token => ApiService.deleteAPICall(`${address}cart`, token, DATA),
};

/**
 * Fails when nothing was sent or when a call was repeated, so the checks that follow are about the
 * single request.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('ApiService headers', () => {
  it.each<[string, 'lang' | 'LANG']>([
    ['POST', 'lang'],
    ['PUT', 'LANG'],
  ])('%s names the language header %s and nothing else', (_, name) => {
    // The header builder is called directly because names reach the server in lower case, where
    // lang and LANG can't be told apart.
    const headers = legacyHeaders('abc', name);
    // Both lists are sorted, so the order of the headers doesn't matter but an extra or absent one
    // fails.
    expect(Object.keys(headers).sort()).toEqual(['Authorization', 'Content-Type', name].sort());
    expect(headers['Content-Type']).toBe('Application/json');
  });

  it.each<[Method, string, string]>([
    ['post', 'POST', 'lang'],
    ['_post', 'POST', 'lang'],
    ['put', 'PUT', 'LANG'],
    ['get', 'GET', 'LANG'],
    ['delete', 'DELETE', 'LANG'],
  ])('%s goes out as %s with the bearer token, the JSON type and %s', async (method, http) => {
    await callers[method]('access-1');
    const { method: sent, url, headers } = only();
    expect([sent, url]).toEqual([http, '/retailer/cart']);
    expect(headers['content-type']).toBe('Application/json');
    expect(headers.authorization).toBe('Bearer access-1');
    expect(headers.lang).toBe('ur');
  });

  // The index may be a number or its text, and both forms must give the same language.
  it.each<[LanguageIndex, string]>([
    [1, 'ur'],
    ['1', 'ur'],
    [0, 'en'],
    ['0', 'en'],
  ])('the language index %p is sent as %p', async (index, lang) => {
    Constants.languageKey = index;
    await callers.put('t');
    expect(only().headers.lang).toBe(lang);
  });

  it.each<Method>(['post', '_post', 'put', 'get', 'delete'])(
    '%s without a token still sends an empty Authorization header',
    async method => {
      await callers[method]();
      // The header is present but empty, unlike in the search call, where it is absent.
      expect(only().headers.authorization).toBe('');
    },
  );

  it.each<[Method, string]>([
    ['post', JSON.stringify(DATA)],
    ['put', JSON.stringify(DATA)],
    ['delete', JSON.stringify(DATA)],
    ['get', ''],
  ])('%s sends the body %p', async (method, body) => {
    await callers[method]('t');
    expect(only().body).toBe(body);
  });
});

describe('ApiService settling', () => {
  // The same refusal goes through each method to show the difference: get rejects with the message
  // text alone, the others with the whole reply.
  const refusedWithMessage = { status: 0, message: 'Promo code expired' };
  const refusedBare = { status: false };

  // In these replies only 1, true and "1" resolve. For get, a message that is absent or not a text
  // becomes "", so an object or list never reaches a caller expecting words.
  it.each<[string, unknown, Method, 'resolves' | 'rejects', unknown]>([
    ['status 1', { status: 1, data: 5 }, 'post', 'resolves', { status: 1, data: 5 }],
    ['status true', { status: true }, 'put', 'resolves', { status: true }],
    ['status "1"', { status: '1' }, 'get', 'resolves', { status: '1' }],
    ['status true', { status: true }, 'delete', 'resolves', { status: true }],
    ['status 0 with a message', refusedWithMessage, 'post', 'rejects', refusedWithMessage],
    ['status 0 with a message', refusedWithMessage, '_post', 'rejects', refusedWithMessage],
    ['status 0 with a message', refusedWithMessage, 'put', 'rejects', refusedWithMessage],
    ['status 0 with a message', refusedWithMessage, 'delete', 'rejects', refusedWithMessage],
    ['status 0 with a message', refusedWithMessage, 'get', 'rejects', 'Promo code expired'],
    ['status false, no message', refusedBare, 'post', 'rejects', refusedBare],
    ['status false, no message', refusedBare, 'get', 'rejects', ''],
    ['status 2', { status: 2 }, 'put', 'rejects', { status: 2 }],
    ['status "0"', { status: '0', message: 'no' }, 'get', 'rejects', 'no'],
    [
      'status "false"',
      { status: 'false', message: 'no' },
      'post',
      'rejects',
      { status: 'false', message: 'no' },
    ],
    ['an object message', { status: false, message: { en: 'no' } }, 'get', 'rejects', ''],
    ['a list message', { status: false, message: ['no'] }, 'get', 'rejects', ''],
    ['no status', { data: [] }, 'post', 'rejects', { data: [] }],
  ])('a reply with %s: %s %s', async (_, body, method, outcome, value) => {
    server.answer(() => ({ status: 200, body }));
    if (outcome === 'resolves') {
      await expect(callers[method]('t')).resolves.toEqual(value);
    } else {
      await expect(callers[method]('t')).rejects.toEqual(value);
    }
  });

  // The last column is the HTTP status kept on the error. It is undefined for a dropped connection
  // and also for a 200 whose body can't be read. The 401 row has a readable refusal, yet the HTTP
  // status decides and the body is not what the call rejects with.
  it.each<[string, ScriptedReply, number | undefined]>([
    ['a 500 with words', { status: 500, body: { message: 'Server busy' } }, 500],
    [
      'a 401 refusal',
      { status: 401, body: { status: false, message: 'Un-Authorized user !' } },
      401,
    ],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>', page: true }, 502],
    ['an unreadable success', { status: 200, body: '<html>ok</html>', page: true }, undefined],
    ['a dropped connection', 'drop', undefined],
  ])('%s rejects with a TransportError, never with its text', async (_, reply, status) => {
    server.answer(() => reply);
    for (const method of ['post', '_post', 'put', 'get', 'delete'] as const) {
      // The catch turns the rejection into a value; a call that wrongly resolved would give its
      // reply here and fail the instance check.
      const failure = await callers[method]('t').catch((error: TransportError) => error);
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).response?.status).toBe(status);
    }
    // An error status keeps its reply for the words it may bring; nothing is asked again.
    expect(server.requests).toHaveLength(5);
  });
});

describe('ApiService offline', () => {
  it.each<Method>(['post', '_post', 'put', 'get', 'delete'])(
    '%s shows the alert once, sends nothing and rejects with the offline value',
    async method => {
      // The offline state is given for one network check only, so it does not carry over to a
      // later one.
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
      // Compared by identity, so callers can recognise the offline case by comparing with
      // legacyOffline itself.
      await expect(callers[method]('t')).rejects.toBe(legacyOffline);
      expect(alertsFake.shown).toEqual([
        expect.objectContaining({ title: 'Please check your Internet connection!' }),
      ]);
      expect(server.requests).toHaveLength(0);
    },
  );

  // Reachability that is still unknown (null) counts as online while connected; only a definite
  // false turns a connected device offline.
  it.each<[string, Partial<NetInfoState>, boolean]>([
    ['connected with the internet', { isConnected: true, isInternetReachable: true }, true],
    [
      'connected, reachability not known yet',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['connected without the internet', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: null }, false],
  ])('getNetInfo %s: %p', async (_, state, online) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
    await expect(ApiService.getNetInfo()).resolves.toBe(online);
  });
});

describe('ApiService.searchAPICall', () => {
  // The address is built without the /retailer/ part that the REST calls use.
  const search = () => ApiService.searchAPICall(`${server.address}/search/juice/501/1`);

  it('asks without any of the REST headers', async () => {
    server.answer(() => ({ status: 200, body: [{ id: 101 }] }));
    await expect(search()).resolves.toEqual([{ id: 101 }]);
    const { method, headers } = only();
    expect(method).toBe('GET');
    // Undefined means the header was not sent at all, where a REST call without a token sends it
    // empty.
    expect(headers.authorization).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
    expect(headers.lang).toBeUndefined();
  });

  it('resolves an empty list as no results', async () => {
    server.answer(() => ({ status: 200, body: [] }));
    await expect(search()).resolves.toEqual([]);
  });

  // A reply that is not a list is no answer to the search, so it must not read as no results.
  it.each<[string, unknown]>([
    ['a refusal', { status: false, message: 'No results' }],
    ['a list inside a record', { data: [{ id: 101 }] }],
    ['a text', 'oops'],
    ['a number', 7],
  ])('rejects %s as a failed search', async (_name, body) => {
    server.answer(() => ({ status: 200, body }));
    // The rejection is a plain text, not an Error, hence the exact comparison.
    await expect(search()).rejects.toBe('the search reply is not a list');
  });

  it('rejects an empty reply with "Item not found!"', async () => {
    // No body at all is told apart from an empty list: the list resolves as no results, while this
    // rejects with its own text.
    server.answer(() => ({ status: 200, body: undefined }));
    await expect(search()).rejects.toBe('Item not found!');
  });

  it('rejects an HTTP error with a TransportError, never with its text', async () => {
    server.answer(() => ({ status: 500, body: { message: 'down' } }));
    await expect(search()).rejects.toBeInstanceOf(TransportError);
  });
});
