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

/** Whether a rejection is the server's refusal (a body, or a GET's message text), not a failure. */
export function isLegacyRefusal(reason: unknown): boolean {
  if (typeof reason === 'string') {
    return true;
  }
  return (
    typeof reason === 'object' &&
    reason !== null &&
    !(reason instanceof Error) &&
    !isLegacyOffline(reason)
  );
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
 * refusal's message text (GET), the TransportError of a failed exchange, or the offline
 * value. A failed exchange never rejects with text, so a text is always the server's.
 */
export type LegacyRejection = ApiResponse | string | TransportError | LegacyOffline;

const ITEM_NOT_FOUND = 'Item not found!';

/** What a search rejects with when its reply is no list: a failure, not an empty result. */
const NOT_A_RESULT_LIST = 'the search reply is not a list';

/** A refusal rejects with the whole body, or with its message text alone. */
type Refusal = 'body' | 'message';

interface Exchanged {
  ok: boolean;
  status: number;
  text: string;
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The reply's status and text; a failed connection throws a TransportError, offline the offline value. */
async function exchange(address: string, init: RequestInit): Promise<Exchanged> {
  if (!(await isOnline())) {
    showOfflineAlert('request');
    throw legacyOffline;
  }
  try {
    const response = await fetch(address, init);
    return { ok: response.ok, status: response.status, text: await response.text() };
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error));
  }
}

/** The parsed reply; an unreadable one fails as the exchange would. */
function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The text of a success status. An error status fails as a transport, with the reply kept
 * in the error: the server's own words there are for `failureText` to tell.
 */
function settledText({ ok, status, text }: Exchanged): string {
  if (!ok) {
    throw new TransportError(`Request failed with status code ${status}`, {
      status,
      data: parsedOrText(text),
    });
  }
  return text;
}

async function call<Data>(
  method: string,
  address: string,
  headers: Record<string, string>,
  data: unknown,
  refusal: Refusal,
): Promise<ApiResponse<Data>> {
  let body: ApiResponse<Data> | null;
  try {
    const exchanged = await exchange(address, {
      method,
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
    });
    body = parseReply(settledText(exchanged)) as ApiResponse<Data> | null;
  } catch (reason) {
    return Promise.reject(reason);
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
): Promise<ApiResponse<Data>> {
  return call<Data>(method, address, legacyHeaders(token, language), data, refusal);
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

  /** The older name of `postAPICall`, which the account check still calls. */
  _postAPICall<Data = unknown>(address: string, data: unknown, token?: string | null) {
    return ApiService.postAPICall<Data>(address, data, token);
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
      const text = settledText(await exchange(address, { method: 'GET' }));
      reply = text.trim() === '' ? null : parseReply(text);
    } catch (reason) {
      return Promise.reject(reason);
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
