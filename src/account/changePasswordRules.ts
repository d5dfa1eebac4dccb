/*
 * Checks the change-password form and names the first input to correct together with the
 * dictionary key of its message, leaving the display to the caller.
 */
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
  // With all three inputs empty, this is the one problem reported. A single space counts as filled
  // in, since nothing is trimmed.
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
  // Null means that every check passed.
  return null;
}
