import type { ApiResponse } from '../core/api/records';
import { replyMessage } from '../core/api/replyMessage';
import { isLegacyOffline } from '../core/legacy/ApiService';
import type { DictionaryKey } from '../core/strings/dictionary';

export const COUNTRY_CODE = '+92';
export const PHONE_LENGTH = 10;

/** The check's refusal of a retailer whose account waits for approval, word for word. */
const UNDER_REVIEW_MESSAGE = 'Your account is being verified';
/** `type` of the check's `error` when no account exists for the number. */
const NO_ACCOUNT_ERROR_TYPE = 2;

/**
 * The first failing rule of a typed number, as the key of its message; null when the
 * number may be checked. A blank first character counts as a 0.
 */
export function phoneNumberProblem(phone: string): DictionaryKey | null {
  if (phone === '' || /^[0\s]/.test(phone)) {
    return 'mobVal';
  }
  if (phone.length !== PHONE_LENGTH) {
    return 'numLimit';
  }
  return null;
}

/** The field holds at most ten characters: a change to a longer text is refused whole. */
export function fitsPhoneField(typed: string): boolean {
  return typed.length <= PHONE_LENGTH;
}

/** The number as the server knows it: the country code and the ten characters typed. */
export function withCountryCode(phone: string): string {
  return `${COUNTRY_CODE}${phone}`;
}

/** The other language of the two, by the stored index: Urdu (or none) becomes English. */
export function otherLanguage(stored: string | null): { index: '0' | '1'; rightToLeft: boolean } {
  return stored === '1' || stored === null || stored === ''
    ? { index: '0', rightToLeft: false }
    : { index: '1', rightToLeft: true };
}

export interface CheckRefusal {
  /** Shown under the field: the server's words; null when there are none. */
  message: string | null;
  underReview: boolean;
  noAccount: boolean;
}

/**
 * What a refused number check means for the retailer; null when the offline alert has
 * already said it all.
 */
export function checkRefusal(reason: unknown): CheckRefusal | null {
  if (isLegacyOffline(reason)) {
    return null;
  }
  const reply = (typeof reason === 'object' && reason !== null ? reason : {}) as ApiResponse;
  const message = replyMessage(reply);
  const error = typeof reply.error === 'object' && reply.error !== null ? reply.error : null;
  return {
    message,
    underReview: message === UNDER_REVIEW_MESSAGE,
    noAccount: error?.type === NO_ACCOUNT_ERROR_TYPE,
  };
}
