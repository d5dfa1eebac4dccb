import type { ApiResponse } from '../core/api/records';
import { replyMessage } from '../core/api/replyMessage';
import { isLegacyOffline } from '../core/legacy/ApiService';
import type { DictionaryKey } from '../core/strings/dictionary';
import { passwordTooShort } from '../signin/passwordRules';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface PasswordProblem {
  field: keyof PasswordForm;
  key: DictionaryKey;
}

/** The first rule the three inputs break, in the order they are checked; texts exactly as typed. */
export function passwordProblem({
  oldPassword,
  newPassword,
  confirmPassword,
}: PasswordForm): PasswordProblem | null {
  if (oldPassword === '') {
    return { field: 'oldPassword', key: 'provideOld' };
  }
  if (newPassword === '') {
    return { field: 'newPassword', key: 'provideNew' };
  }
  if (passwordTooShort(newPassword)) {
    return { field: 'newPassword', key: 'passLimit' };
  }
  if (confirmPassword === '') {
    return { field: 'confirmPassword', key: 'conPass' };
  }
  if (newPassword !== confirmPassword) {
    return { field: 'confirmPassword', key: 'passMatch' };
  }
  return null;
}

/** Shown when a failure brings no words of its own, in place of an empty alert. */
export const PASSWORD_FAILED_TEXT = 'Something went wrong. Please try again.';

/**
 * What the alert of a failed request says: the refusal's words, the transport's text, or
 * the fixed text when there are none. Offline there is nothing to add: the transport has
 * shown its own alert.
 */
export function passwordFailureText(failure: unknown): string | null {
  if (isLegacyOffline(failure)) {
    return null;
  }
  if (typeof failure === 'string') {
    return failure === '' ? PASSWORD_FAILED_TEXT : failure;
  }
  return replyMessage(failure as ApiResponse | null) ?? PASSWORD_FAILED_TEXT;
}
