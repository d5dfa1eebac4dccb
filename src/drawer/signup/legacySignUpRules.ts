import type { LegacySignUpPayload } from '../../core/navigation/routeTypes';
import type { DictionaryKey } from '../../core/strings/dictionary';
import { passwordTooShort } from '../../signin/passwordRules';
import { PHONE_LENGTH, withCountryCode } from '../../signin/phoneRules';
import { validatePhone } from '../../signin/validators';

/** The form's fields, exactly as typed: nothing is trimmed before it is tested or sent. */
export interface LegacySignUpForm {
  first_name: string;
  /** The digits after "+92". */
  mobile: string;
  store_name: string;
  referral_code: string;
  password: string;
  confirm_password: string;
}

/** The fields NEXT tests; the referral code has a check of its own. */
export type CheckedField = Exclude<keyof LegacySignUpForm, 'referral_code'>;

export interface LegacySignUpProblem {
  field: CheckedField;
  key: DictionaryKey;
}

export const REFERRAL_CODE_LENGTH = 6;

/** NEXT's field tests in their order: the first that fails, or null when the form may go on. */
export function legacySignUpProblem(form: LegacySignUpForm): LegacySignUpProblem | null {
  const { first_name, mobile, store_name, password, confirm_password } = form;
  const rules: [failed: boolean, problem: LegacySignUpProblem][] = [
    [first_name === '', { field: 'first_name', key: 'provideName' }],
    [
      mobile === '' || mobile.startsWith('0') || !validatePhone(mobile),
      { field: 'mobile', key: 'mobVal' },
    ],
    [mobile.length !== PHONE_LENGTH, { field: 'mobile', key: 'numLimit' }],
    [store_name === '', { field: 'store_name', key: 'provideStore' }],
    [password === '', { field: 'password', key: 'passVal' }],
    [passwordTooShort(password), { field: 'password', key: 'passLimit' }],
    [confirm_password === '', { field: 'confirm_password', key: 'conPass' }],
    [password !== confirm_password, { field: 'confirm_password', key: 'passMatch' }],
  ];
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

/** What the location step gets: the number with its country code, the referral code as typed. */
export function legacySignUpPayload(form: LegacySignUpForm): LegacySignUpPayload {
  return {
    first_name: form.first_name,
    mobile: withCountryCode(form.mobile),
    store_name: form.store_name,
    password: form.password,
    code: form.referral_code,
  };
}
