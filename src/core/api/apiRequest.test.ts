/*
 * Pins down apiRequest on real HTTP exchanges with two recording servers: one is the configured
 * API and media address, the other is used as a stored base-address override. The cases follow a
 * call from the reachability check through address, headers and body to the reply, and then into
 * the renewal path, where the refusal of an expired token leads to one renewal and one repeat.
 * Replies are scripted per request, and the tokens left in storage are read back afterwards.
 * Storage, request lists, answers, alerts and language are shared and put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { encryptKeys, type LanguageIndex } from '../config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { apiRequest, type RequestMethod, type TokenKind } from './apiRequest';
import { readTokens, type StoredTokens } from './tokens';

/**
 * A renewal depends on these exact words, including the space before the "!", together with a
 * `status` of exactly false and an HTTP error code; the renewal table below breaks each condition
 * in turn.
 */
const EXPIRED_BODY = { status: false, message: 'Un-Authorized user !' };
const expired: ScriptedReply = { status: 401, body: EXPIRED_BODY };
const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const NEW = { token: 'new-access', refreshToken: 'new-refresh' };
const renewed: ScriptedReply = { status: 200, body: { status: true, data: NEW } };
const ANSWER = { status: true, data: [{ id: 1, name: 'Beverages' }] };
const answered: ScriptedReply = { status: 200, body: ANSWER };

// The configured API server (and media address) of this file.
let api: RecordingServer;
// A second server, for the stored base-address override.
let other: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
  other = await startRecordingServer({ ownPort: true });
});

afterAll(async () => {
  await api.close();
  await other.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // A test may script either server, so both lose their recorded requests and return to the plain
  // answer.
  for (const server of [api, other]) {
    server.requests.length = 0;
    server.answer(() => answered);
  }
  alertsFake.reset();
  encryptKeys.languageKey = 1;
});

/**
 * An absent token is not written at all, while an empty string is: "nothing stored" and "stored
 * but empty" are separate cases here.
 */
async function storeTokens({ accessToken, refreshToken }: Partial<typeof OLD>) {
  if (accessToken !== undefined) {
    await secureStorage.setItem('@AUTH_TOKEN', accessToken);
  }
  if (refreshToken !== undefined) {
    await secureStorage.setItem('@REFRESH_TOKEN', refreshToken);
  }
}

/**
 * The reply is picked by the position of the request, counted from 0, so a renewal uses up a place
 * in the script too: refusal, renewal, repeat.
 */
const replies = (...script: ScriptedReply[]) => api.answer((_request, index) => script[index]);

/** One line per request: method, path and the bearer token it carried. */
const sent = (server: RecordingServer) =>
  server.requests.map(
    ({ method, url, headers }) =>
      `${method} ${url} ${headers.authorization?.replace('Bearer ', '') ?? '-'}`,
  );

/**
 * Also fails the test when a request was repeated or never sent, so the headers read from it
 * belong to the one call made.
 */
const only = (server: RecordingServer): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('apiRequest headers', () => {
  // The index is accepted as a number or as text; 1 means Urdu and 0 English in both forms.
  it.each<[LanguageIndex, string]>([
    [1, 'ur'],
    ['1', 'ur'],
    [0, 'en'],
    ['0', 'en'],
  ])('sends LANG for the language index %p as %p', async (languageKey, lang) => {
    encryptKeys.languageKey = languageKey;
    await apiRequest('category', undefined, 'get', 'token');
    expect(only(api).headers.lang).toBe(lang);
  });

  // An undefined expectation means that the header must be missing. An empty stored token counts
  // as none, so no bare "Bearer " goes out.
  it.each<[string, Partial<typeof OLD>, TokenKind | undefined, string | undefined]>([
    ['the access token', OLD, 'token', 'Bearer old-access'],
    ['the refresh token', OLD, 'refresh_token', 'Bearer old-refresh'],
    ['nothing without a token kind', OLD, undefined, undefined],
    ['nothing while no token is stored', {}, 'token', undefined],
    ['nothing while the stored access token is empty', { accessToken: '' }, 'token', undefined],
  ])('authorizes with %s', async (_name, stored, tokenKind, authorization) => {
    await storeTokens(stored);
    await apiRequest('user/profile', undefined, 'get', tokenKind);
    expect(only(api).headers.authorization).toBe(authorization);
  });

  it('sends the JSON content type, and dlc only when given', async () => {
    await apiRequest('user/setToken', undefined, 'get', 'token', '0a1b2c');
    await apiRequest('category', undefined, 'get', 'token');
    const [withDlc, without] = api.requests;
    expect(withDlc.headers['content-type']).toBe('application/json');
    expect(withDlc.headers.dlc).toBe('0a1b2c');
    expect(without.headers.dlc).toBeUndefined();
  });
});

describe('apiRequest address, method and body', () => {
  // Each row gives method, path and body, then the expected request line and the raw body text.
  // Lower-case methods must reach the server in upper case, and bodies are compared as text, so
  // the order of the JSON keys counts too.
  it.each<[RequestMethod, string, object | undefined, string, string]>([
    ['get', 'category', { offset: 20 }, 'GET /retailer/category', ''],
    ['get', 'reason?type=Zendesk', undefined, 'GET /retailer/reason?type=Zendesk', ''],
    [
      'post',
      'user/login/otp',
      { code: '123456', mobile: '+923001234567' },
      'POST /retailer/user/login/otp',
      '{"code":"123456","mobile":"+923001234567"}',
    ],
    [
      'put',
      'payment/finja-credit/501',
      { popup_status: 1 },
      'PUT /retailer/payment/finja-credit/501',
      '{"popup_status":1}',
    ],
    ['DELETE', 'cart', undefined, 'DELETE /retailer/cart', ''],
  ])(
    '%s %s goes out as "%s" with its body as JSON, a GET without one',
    async (method, path, body, line, wire) => {
      await apiRequest(path, body, method, 'token');
      const request = only(api);
      expect(`${request.method} ${request.url}`).toBe(line);
      expect(request.body).toBe(wire);
    },
  );

  it('resolves with the body of a 2xx reply and of an HTTP error reply alike', async () => {
    const refusal = { status: false, message: 'Wrong OTP' };
    // The 422 carries a message other than the expired-token text, so it is an ordinary refusal
    // and reaches the caller as a body, not as a rejection.
    replies(answered, { status: 422, body: refusal });
    await expect(apiRequest('category', undefined, 'get', 'token')).resolves.toEqual(ANSWER);
    await expect(apiRequest('user/login/otp', {}, 'post')).resolves.toEqual(refusal);
  });

  it('sends to a stored base-address override followed by "/retailer/"', async () => {
    await AsyncStorage.setItem('@BASE_URL', other.address);
    await apiRequest('category', undefined, 'get', 'token');
    expect(api.requests).toHaveLength(0);
    expect(sent(other)).toEqual(['GET /retailer/category -']);
  });

  it('resolves with no value when the connection fails', async () => {
    // 'drop' breaks the connection instead of answering; the caller gets undefined and has to
    // check for it.
    replies('drop');
    await expect(apiRequest('category', undefined, 'get', 'token')).resolves.toBeUndefined();
  });
});

describe('apiRequest reachability', () => {
  // A reachability of false stops the request, with or without a connection. null means that the
  // probe has no result yet, and such a call must go out, or requests made before the first probe
  // ends would be stopped without need.
  it.each<[string, Partial<NetInfoState>, boolean]>([
    [
      'not connected: the alert, nothing sent',
      { isConnected: false, isInternetReachable: false },
      false,
    ],
    [
      'connected without internet: the alert, nothing sent',
      { isConnected: true, isInternetReachable: false },
      false,
    ],
    [
      'connected, internet not yet probed: sent',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['connected with internet: sent', { isConnected: true, isInternetReachable: true }, true],
  ])('%s', async (_name, state, sends) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
    const result = await apiRequest('category', undefined, 'get', 'token');
    expect(api.requests).toHaveLength(sends ? 1 : 0);
    expect(result).toEqual(sends ? ANSWER : undefined);
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(
      sends ? [] : ['Please check your Internet connection!'],
    );
  });
});

/**
 * One renewal scenario: the replies in the order the server gives them, what the caller gets, the
 * requests expected on the wire and the tokens left in storage.
 */
interface RenewalCase {
  name: string;
  /**
   * Tokens stored beforehand; the OLD pair when left out.
   */
  stored?: Partial<typeof OLD>;
  /**
   * Path, body, method and token kind; a GET of category with the access token when left out.
   */
  call?: [string, object | undefined, RequestMethod, TokenKind | undefined];
  script: ScriptedReply[];
  result: unknown;
  requests: string[];
  after: StoredTokens;
}

const CATEGORY = 'GET /retailer/category';
const RENEWAL = 'POST /retailer/user/refreshtoken old-refresh';
const KEPT: StoredTokens = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const STORED_NEW: StoredTokens = { accessToken: 'new-access', refreshToken: 'new-refresh' };

describe('apiRequest token renewal', () => {
  // The first rows each break one condition for a renewal and expect the refusal handed over
  // unchanged. The next ones let the renewal fail: the caller gets undefined and the old pair
  // stays. After a good renewal the new pair is stored and the request goes out once more, so a
  // call costs at most three requests: original, renewal, repeat. The comparisons differ: a
  // refusal needs `status` false, as 0 does not count, while a renewal passes with true or 1.
  it.each<RenewalCase>([
    {
      name: 'a 2xx reply with the expired-token refusal is handed over',
      script: [{ status: 200, body: EXPIRED_BODY }],
      result: EXPIRED_BODY,
      requests: [`${CATEGORY} old-access`],
      after: KEPT,
    },
    {
      name: 'an HTTP error with status 0 is handed over',
      script: [{ status: 401, body: { status: 0, message: 'Un-Authorized user !' } }],
      result: { status: 0, message: 'Un-Authorized user !' },
      requests: [`${CATEGORY} old-access`],
      after: KEPT,
    },
    {
      name: 'an HTTP error with other words is handed over',
      script: [{ status: 401, body: { status: false, message: 'Un-Authorized user!' } }],
      result: { status: false, message: 'Un-Authorized user!' },
      requests: [`${CATEGORY} old-access`],
      after: KEPT,
    },
    {
      name: 'without a stored refresh token the refusal is handed over',
      stored: { accessToken: 'old-access' },
      script: [expired],
      result: EXPIRED_BODY,
      requests: [`${CATEGORY} old-access`],
      after: { accessToken: 'old-access', refreshToken: null },
    },
    {
      name: 'a refused renewal gives no value and no second renewal',
      script: [expired, expired],
      result: undefined,
      requests: [`${CATEGORY} old-access`, RENEWAL],
      after: KEPT,
    },
    {
      name: 'an unanswered renewal gives no value',
      script: [expired, 'drop'],
      result: undefined,
      requests: [`${CATEGORY} old-access`, RENEWAL],
      after: KEPT,
    },
    {
      name: 'a renewal without a refresh token stores nothing and gives no value',
      script: [expired, { status: 200, body: { status: true, data: { token: 'new-access' } } }],
      result: undefined,
      requests: [`${CATEGORY} old-access`, RENEWAL],
      after: KEPT,
    },
    {
      name: 'a renewal stores the new pair and repeats with the new access token',
      script: [expired, renewed, answered],
      result: ANSWER,
      requests: [`${CATEGORY} old-access`, RENEWAL, `${CATEGORY} new-access`],
      after: STORED_NEW,
    },
    {
      name: 'a renewal answered with status 1 counts as renewed',
      script: [expired, { status: 200, body: { status: 1, data: NEW } }, answered],
      result: ANSWER,
      requests: [`${CATEGORY} old-access`, RENEWAL, `${CATEGORY} new-access`],
      after: STORED_NEW,
    },
    {
      name: 'a repeat refused again is handed over after exactly three requests',
      script: [expired, renewed, expired],
      result: EXPIRED_BODY,
      requests: [`${CATEGORY} old-access`, RENEWAL, `${CATEGORY} new-access`],
      after: STORED_NEW,
    },
    {
      name: 'an unanswered repeat gives no value, the new pair stays stored',
      script: [expired, renewed, 'drop'],
      result: undefined,
      requests: [`${CATEGORY} old-access`, RENEWAL, `${CATEGORY} new-access`],
      after: STORED_NEW,
    },
    {
      name: 'a call without a token kind renews and repeats without Authorization',
      call: ['user/login', { mobile: '+923001234567', password: 'p' }, 'post', undefined],
      script: [expired, renewed, answered],
      result: ANSWER,
      requests: ['POST /retailer/user/login -', RENEWAL, 'POST /retailer/user/login -'],
      after: STORED_NEW,
    },
    {
      name: 'a request sent with the refresh token never renews',
      call: ['user/refreshtoken', undefined, 'post', 'refresh_token'],
      script: [expired],
      result: EXPIRED_BODY,
      requests: [RENEWAL],
      after: KEPT,
    },
  ])('$name', async ({ stored = OLD, call, script, result, requests, after }) => {
    await storeTokens(stored);
    replies(...script);
    const [path, body, method, tokenKind] = call ?? ['category', undefined, 'get', 'token'];
    await expect(apiRequest(path, body, method, tokenKind)).resolves.toEqual(result);
    expect(sent(api)).toEqual(requests);
    await expect(readTokens()).resolves.toEqual(after);
  });

  it('repeats the request with the same body, language and dlc', async () => {
    await storeTokens(OLD);
    replies(expired, renewed, answered);
    encryptKeys.languageKey = 0;
    await apiRequest('cart/check/sku', { sku: [{ sku_id: 101, qty: 2 }] }, 'post', 'token', 'beef');
    // The three requests in order. The renewal in the middle is bare, without the body or the dlc
    // of the call that caused it.
    const [first, renewal, repeat] = api.requests;
    expect(renewal.body).toBe('');
    expect(renewal.headers.dlc).toBeUndefined();
    for (const field of ['lang', 'dlc', 'content-type'] as const) {
      expect(repeat.headers[field]).toBe(first.headers[field]);
    }
    expect(repeat.body).toBe(first.body);
  });
});

describe('apiRequest media upload', () => {
  const pictureForm = () => {
    const form = new FormData();
    form.append('image', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'front.jpg');
    return form;
  };

  it('posts the form to the media address even with an override stored, also on its repeat', async () => {
    await storeTokens(OLD);
    // The override moves the ordinary calls but not the upload: the two posts go to the configured
    // server, and the renewal between them goes to the other one.
    await AsyncStorage.setItem('@BASE_URL', other.address);
    // Only two replies here, because the renewal is answered by the other server and takes no
    // place in this script.
    replies(expired, answered);
    other.answer(() => renewed);
    await expect(apiRequest(undefined, pictureForm(), 'post', 'token')).resolves.toEqual(ANSWER);
    expect(sent(api)).toEqual(['POST /media old-access', 'POST /media new-access']);
    expect(sent(other)).toEqual([RENEWAL]);
    for (const upload of api.requests) {
      expect(upload.headers['content-type']).toBe('multipart/form-data');
      expect(upload.body).toContain('name="image"; filename="front.jpg"');
      expect(upload.body).toContain('jpeg bytes');
    }
  });
});

describe('apiRequest renewal shared by parallel requests', () => {
  const PATHS = ['category', 'banner', 'brand', 'order/deliver', 'support/tutorial'];

  /** Refuses the old access token once `hold` has settled; answers the new one and the renewal. */
  function refusingOldToken(renewal: ScriptedReply, hold: (request: RecordedRequest) => unknown) {
    api.answer(async request => {
      // The renewal carries the refresh token, so it must be recognised before the token check
      // below, which would give it the ordinary answer.
      if (request.url.endsWith('/user/refreshtoken')) {
        return renewal;
      }
      if (request.headers.authorization !== 'Bearer old-access') {
        return answered;
      }
      await hold(request);
      return expired;
    });
  }

  /** The refusals are held back until all five requests have arrived, so they meet the renewal together. */
  function expiredForAll(renewal: ScriptedReply) {
    let arrived = 0;
    let releaseRefusals: () => void = () => {};
    const allArrived = new Promise<void>(resolve => {
      releaseRefusals = resolve;
    });
    // Each refused request waits on the same promise, and the fifth arrival settles it. Without
    // this the first refusal could finish its renewal before the others were sent, and they would
    // go out with the new token and prove nothing about sharing.
    refusingOldToken(renewal, () => {
      arrived += 1;
      if (arrived === PATHS.length) {
        releaseRefusals();
      }
      return allArrived;
    });
  }

  const renewals = () => sent(api).filter(line => line.includes('user/refreshtoken'));

  it('sends one renewal, repeats each request with its pair and stores it once', async () => {
    await storeTokens(OLD);
    // storeTokens has already written through this mock, so the calls made so far are counted and
    // cut off below.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    expiredForAll(renewed);
    const results = await Promise.all(
      PATHS.map(path => apiRequest(path, undefined, 'get', 'token')),
    );
    expect(results).toEqual(PATHS.map(() => ANSWER));
    expect(renewals()).toEqual([RENEWAL]);
    expect(sent(api).filter(line => line.endsWith('new-access'))).toHaveLength(PATHS.length);
    // The refresh token is written before the access token, and each just once for all five
    // requests.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.slice(writes)).toEqual([
      ['@REFRESH_TOKEN', 'new-refresh'],
      ['@AUTH_TOKEN', 'new-access'],
    ]);
    await expect(readTokens()).resolves.toEqual(STORED_NEW);
  });

  it('fails every request alike when the one renewal is refused', async () => {
    await storeTokens(OLD);
    expiredForAll(expired);
    const results = await Promise.all(
      PATHS.map(path => apiRequest(path, undefined, 'get', 'token')),
    );
    expect(results).toEqual(PATHS.map(() => undefined));
    expect(renewals()).toEqual([RENEWAL]);
    expect(sent(api)).toHaveLength(PATHS.length + 1);
    await expect(readTokens()).resolves.toEqual(KEPT);
  });

  it('repeats a refusal that comes back after the renewal with the pair stored, without renewing', async () => {
    await storeTokens(OLD);
    let releaseLate: () => void = () => {};
    const late = new Promise<void>(resolve => {
      releaseLate = resolve;
    });
    // Only the banner refusal is held back; for any other path the expression is false and the
    // refusal follows at once.
    refusingOldToken(renewed, request => request.url.endsWith('/banner') && late);
    const slow = apiRequest('banner', undefined, 'get', 'token');
    // Awaited to its end, so the renewal is finished and the new pair stored before the banner
    // refusal is let go.
    await expect(apiRequest('category', undefined, 'get', 'token')).resolves.toEqual(ANSWER);
    releaseLate();
    await expect(slow).resolves.toEqual(ANSWER);
    // Still one renewal: the late refusal is answered by a repeat with the pair already in
    // storage.
    expect(renewals()).toEqual([RENEWAL]);
    expect(sent(api)).toContain('GET /retailer/banner new-access');
    await expect(readTokens()).resolves.toEqual(STORED_NEW);
  });
});

describe('apiRequest never rejects', () => {
  const read = jest.mocked(AsyncStorage.getItem);
  // getItem is itself a mock here, so its working implementation is kept, to be put back after
  // each test and to serve the other keys.
  const actualRead = read.getMockImplementation();

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    read.mockImplementation(actualRead);
    log.mockRestore();
  });

  // Builds the step that breaks storage for one key; the other keys still read normally, so the
  // failure can be traced to a single read.
  const failingRead = (failing: string) => () =>
    read.mockImplementation((key, ...rest) =>
      key === failing ? Promise.reject(new Error('disk')) : actualRead!(key, ...rest),
    );

  it.each<[string, () => void]>([
    ['the access token', failingRead('@AUTH_TOKEN')],
    ['the refresh token', failingRead('@REFRESH_TOKEN')],
    ['the base-address override', failingRead('@BASE_URL')],
    [
      'the reachability',
      () => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('probe')),
    ],
  ])('settles with no value when reading %s fails', async (_name, fail) => {
    await storeTokens(OLD);
    fail();
    await expect(apiRequest('category', undefined, 'get', 'token')).resolves.toBeUndefined();
    // None of these failures lets a request out. That includes the refresh token, although the
    // call authorizes with the access token: both are read before sending.
    expect(api.requests).toHaveLength(0);
  });
});
