import type { ApiResponse } from '../api/records';
import { replyMessage } from '../api/replyMessage';
import { statusEqualsOne } from '../api/replyStatus';
import { isOnline } from '../net/reachability';
import { showOfflineAlert } from '../net/offlineAlert';
import { legacyHeaders, type LanguageHeader } from './legacyHeaders';

/** What a call made while the internet is unreachable rejects with, after the alert. */
export interface LegacyOffline {
  offline: true;
}

export const legacyOffline: LegacyOffline = Object.freeze({ offline: true });

export function isLegacyOffline(reason: unknown): reason is LegacyOffline {
  return reason === legacyOffline;
}

/** A failed exchange: the client's text and, when the server answered, its reply. */
export class TransportError extends Error {
  readonly response?: { status: number; data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'TransportError';
    this.response = response;
  }
}

/**
 * What the older layer's calls reject with: the refused body (POST, PUT, DELETE), the
 * refusal's message text (GET), the transport's text (or its error, `_postAPICall`), or
 * the offline value.
 */
export type LegacyRejection = ApiResponse | string | TransportError | LegacyOffline;

const ITEM_NOT_FOUND = 'Item not found!';

/** What a search rejects with when its reply is no list: a failure, not an empty result. */
const NOT_A_RESULT_LIST = 'the search reply is not a list';

/** A refusal rejects with the whole body, or with its message text alone. */
type Refusal = 'body' | 'message';
/** A failed exchange rejects with its text, or with the error itself. */
type Failure = 'text' | 'error';

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The reply's text of a 2xx answer; anything else throws a TransportError or the offline value. */
async function exchange(address: string, init: RequestInit): Promise<string> {
  if (!(await isOnline())) {
    showOfflineAlert('request');
    throw legacyOffline;
  }
  let response: Response;
  let text: string;
  try {
    response = await fetch(address, init);
    text = await response.text();
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) {
    // The body of an error status is not read for a refusal: the older layer never renews.
    throw new TransportError(`Request failed with status code ${response.status}`, {
      status: response.status,
      data: parsedOrText(text),
    });
  }
  return text;
}

/** The parsed reply; an unreadable one fails as the exchange would. */
function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error));
  }
}

function failureOf(reason: unknown, failure: Failure): unknown {
  if (isLegacyOffline(reason) || failure === 'error') {
    return reason;
  }
  return reason instanceof Error ? reason.message : String(reason);
}

async function call<Data>(
  method: string,
  address: string,
  headers: Record<string, string>,
  data: unknown,
  refusal: Refusal,
  failure: Failure,
): Promise<ApiResponse<Data>> {
  let body: ApiResponse<Data> | null;
  try {
    const text = await exchange(address, {
      method,
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
    });
    body = parseReply(text) as ApiResponse<Data> | null;
  } catch (reason) {
    return Promise.reject(failureOf(reason, failure));
  }
  if (statusEqualsOne(body?.status)) {
    return body as ApiResponse<Data>;
  }
  return Promise.reject(refusal === 'body' ? body : (replyMessage(body) ?? ''));
}

function restCall<Data>(
  method: string,
  language: LanguageHeader,
  address: string,
  token: string | null | undefined,
  data: unknown,
  refusal: Refusal = 'body',
  failure: Failure = 'text',
): Promise<ApiResponse<Data>> {
  return call<Data>(method, address, legacyHeaders(token, language), data, refusal, failure);
}

/**
 * The older generation's transport: one request per call to a full address, settled by the
 * body's `status` (only 1 succeeds), with no token renewal. POST takes the data before the
 * token; PUT, GET and DELETE take the token first.
 */
export const ApiService = {
  postAPICall<Data = unknown>(address: string, data: unknown, token?: string | null) {
    return restCall<Data>('POST', 'lang', address, token, data);
  },

  /** As `postAPICall`, but a failed exchange rejects with the TransportError itself. */
  _postAPICall<Data = unknown>(address: string, data: unknown, token?: string | null) {
    return restCall<Data>('POST', 'lang', address, token, data, 'body', 'error');
  },

  putAPICall<Data = unknown>(address: string, token: string | null | undefined, data: unknown) {
    return restCall<Data>('PUT', 'LANG', address, token, data);
  },

  /** A refusal rejects with its message text (the empty text when it has none). */
  getAPICall<Data = unknown>(address: string, token: string | null | undefined) {
    return restCall<Data>('GET', 'LANG', address, token, undefined, 'message');
  },

  deleteAPICall<Data = unknown>(address: string, token: string | null | undefined, data?: unknown) {
    return restCall<Data>('DELETE', 'LANG', address, token, data);
  },

  /**
   * The search server's bare list, asked without any header. An empty reply is "Item not
   * found!"; a reply that is not a list fails like an unreadable one.
   */
  async searchAPICall<Item = unknown>(address: string): Promise<Item[]> {
    let reply: unknown;
    try {
      const text = await exchange(address, { method: 'GET' });
      reply = text.trim() === '' ? null : parseReply(text);
    } catch (reason) {
      return Promise.reject(failureOf(reason, 'text'));
    }
    if (reply === null) {
      return Promise.reject(ITEM_NOT_FOUND);
    }
    return Array.isArray(reply) ? (reply as Item[]) : Promise.reject(NOT_A_RESULT_LIST);
  },

  /** Whether requests can go out now. */
  getNetInfo(): Promise<boolean> {
    return isOnline();
  },
};
