import { encryptKeys } from '../config/appState';
import { logger } from '../logger';
import { isOnline } from '../net/reachability';
import { showOfflineAlert } from '../net/offlineAlert';
import { endpoints } from './endpoints';
import { getBaseURl } from './getBaseURl';
import type { ApiResponse, TokenPair } from './records';
import { statusIsTrue } from './replyStatus';
import { sharedRenewal } from './sharedRenewal';
import { readTokens, setToken, type StoredTokens } from './tokens';
import { uploadContentType } from './uploadContentType';

/** "token": the access token; "refresh_token": the refresh token; none: no Authorization. */
export type TokenKind = 'token' | 'refresh_token';

export type RequestMethod = 'get' | 'post' | 'put' | 'DELETE';

const EXPIRED_TOKEN_MESSAGE = 'Un-Authorized user !';

interface PreparedRequest {
  address: string;
  method: string;
  /** The JSON text or the form; none for GET. */
  body: string | FormData | undefined;
  /** "Content-Type", `LANG` and `dlc`: everything but the bearer token. */
  headers: Record<string, string>;
}

/** A reply with a readable body; `ok` for an HTTP success status. */
interface Reply {
  ok: boolean;
  body: ApiResponse;
}

function fixedHeaders(upload: boolean, dlc: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  const contentType = upload ? uploadContentType : 'application/json';
  if (contentType !== null) {
    headers['Content-Type'] = contentType;
  }
  headers.LANG = String(encryptKeys.languageKey) === '1' ? 'ur' : 'en';
  if (dlc) {
    headers.dlc = dlc;
  }
  return headers;
}

function requestBody(body: unknown, upload: boolean, method: string): PreparedRequest['body'] {
  // A GET carries no body: what a caller hands to one does not reach the server.
  if (method === 'GET' || body === undefined || body === null) {
    return undefined;
  }
  return upload ? (body as FormData) : JSON.stringify(body);
}

/** Sends once; no value when no reply came or its body could not be read. */
async function send(request: PreparedRequest, bearer: string | null): Promise<Reply | undefined> {
  const headers = bearer
    ? { ...request.headers, Authorization: `Bearer ${bearer}` }
    : request.headers;
  try {
    const response = await fetch(request.address, {
      method: request.method,
      headers,
      body: request.body,
    });
    const parsed: unknown = await response.json();
    if (typeof parsed !== 'object' || parsed === null) {
      return undefined;
    }
    return { ok: response.ok, body: parsed as ApiResponse };
  } catch {
    return undefined;
  }
}

function isExpiredTokenRefusal(reply: Reply): boolean {
  return !reply.ok && reply.body.status === false && reply.body.message === EXPIRED_TOKEN_MESSAGE;
}

/** The new pair, stored; null when the renewal was refused, unanswered or incomplete. */
async function renewTokens(base: string, refreshToken: string): Promise<TokenPair | null> {
  const renewal = await send(
    {
      address: base + endpoints.REFRESH_TOKEN,
      method: 'POST',
      body: undefined,
      headers: fixedHeaders(false, undefined),
    },
    refreshToken,
  );
  const pair = renewal && statusIsTrue(renewal.body.status) ? renewal.body.data : null;
  if (!pair) {
    return null;
  }
  try {
    await setToken(pair as TokenPair);
  } catch {
    return null;
  }
  return pair as TokenPair;
}

/**
 * The pair to repeat a refused request with. A pair stored since the request read its tokens
 * (a renewal that ended before this refusal came back) is used as it is; otherwise the request
 * waits for the renewal under way, or starts the one that the others will wait for.
 */
async function renewedPair(
  base: string,
  sentWith: StoredTokens,
  refreshToken: string,
): Promise<TokenPair | null> {
  const stored = await readTokens();
  if (stored.accessToken !== null && stored.accessToken !== sentWith.accessToken) {
    return { token: stored.accessToken, refreshToken: stored.refreshToken };
  }
  return sharedRenewal(() => renewTokens(base, refreshToken));
}

async function sendRequest(
  path: string | undefined,
  body: unknown,
  method: RequestMethod,
  tokenKind: TokenKind | undefined,
  dlc: string | undefined,
): Promise<ApiResponse | undefined> {
  const tokens = await readTokens();
  const online = await isOnline();
  const upload = !path;
  const base = await getBaseURl();
  const httpMethod = method.toUpperCase();
  const prepared: PreparedRequest = {
    address: upload ? endpoints.S3_URL : base + path,
    method: httpMethod,
    body: requestBody(body, upload, httpMethod),
    headers: fixedHeaders(upload, dlc),
  };
  if (!online) {
    showOfflineAlert('request');
    return undefined;
  }
  const bearer =
    tokenKind === 'token'
      ? tokens.accessToken
      : tokenKind === 'refresh_token'
        ? tokens.refreshToken
        : null;
  const first = await send(prepared, bearer);
  if (
    !first ||
    !isExpiredTokenRefusal(first) ||
    tokens.refreshToken === null ||
    tokenKind === 'refresh_token'
  ) {
    return first?.body;
  }
  const pair = await renewedPair(base, tokens, tokens.refreshToken);
  if (!pair) {
    return undefined;
  }
  const repeat = await send(prepared, tokenKind === 'token' ? pair.token : null);
  return repeat?.body;
}

/**
 * Sends one request of the newer layer and resolves with the reply's body, or with no
 * value when offline, when no reply came or when a token renewal failed. Never rejects:
 * a failing read of the stored tokens, the base address or the reachability also gives
 * no value. `path` is relative to the API base; without one, `body` is a form for the
 * media upload. An expired access token is renewed once, shared with the other requests
 * refused meanwhile, and the request sent once more.
 */
export async function apiRequest<Data = unknown>(
  path?: string,
  body?: unknown,
  method: RequestMethod = 'get',
  tokenKind?: TokenKind,
  dlc?: string,
): Promise<ApiResponse<Data> | undefined> {
  try {
    return (await sendRequest(path, body, method, tokenKind, dlc)) as ApiResponse<Data> | undefined;
  } catch (error) {
    logger.log('request not sent:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
