import { passwordTooShort } from './passwordRules';
import { PHONE_LENGTH } from './phoneRules';
import type { AccountDraft, SignUpDraft } from '../core/navigation/routeTypes';
import { validatePhone } from './validators';

export interface AccountInputs extends AccountDraft {
  confirmation: string;
}

export type AccountField = 'mobileNumber' | 'password' | 'confirmation';

export interface AccountProblem {
  field: AccountField;
  key: 'mobVal' | 'numLimit' | 'passLimit' | 'passMatch';
}

export const NAME_MAX_LENGTH = 20;
export const REFERRAL_CODE_MAX_LENGTH = 6;

/** The mobile number loses the blanks at its ends as it is typed. */
export function trimEnds(text: string): string {
  return text.trim();
}

/**
 * The first failing rule of the first step, with the input its message goes under;
 * null when the form may go on.
 */
export function accountProblem({
  mobileNumber,
  password,
  confirmation,
}: AccountInputs): AccountProblem | null {
  if (mobileNumber === '' || mobileNumber.startsWith('0') || !validatePhone(mobileNumber)) {
    return { field: 'mobileNumber', key: 'mobVal' };
  }
  if (mobileNumber.length !== PHONE_LENGTH) {
    return { field: 'mobileNumber', key: 'numLimit' };
  }
  if (passwordTooShort(password)) {
    return { field: 'password', key: 'passLimit' };
  }
  if (password !== confirmation) {
    return { field: 'confirmation', key: 'passMatch' };
  }
  return null;
}

export function withStoreDetails(
  account: AccountDraft,
  storeName: string,
  referralCode: string,
): SignUpDraft {
  return { ...account, storeName, referralCode };
}
