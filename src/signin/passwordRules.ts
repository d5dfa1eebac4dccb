/** The one length rule every password form applies. */
const MIN_PASSWORD_LENGTH = 6;

export function passwordTooShort(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH;
}

export type NewPasswordField = 'newPassword' | 'confirmation';

export interface NewPasswordProblem {
  field: NewPasswordField;
  key: 'provideNew' | 'passLimit' | 'confirmPassword' | 'passMatch';
}

/**
 * The first failing rule of the reset's two inputs, with the input its message goes
 * under; null when the new password may be sent. The texts are compared exactly as
 * typed, blanks included.
 */
export function newPasswordProblem(
  newPassword: string,
  confirmation: string,
): NewPasswordProblem | null {
  if (newPassword === '') {
    return { field: 'newPassword', key: 'provideNew' };
  }
  if (passwordTooShort(newPassword)) {
    return { field: 'newPassword', key: 'passLimit' };
  }
  if (confirmation === '') {
    return { field: 'confirmation', key: 'confirmPassword' };
  }
  if (newPassword !== confirmation) {
    return { field: 'confirmation', key: 'passMatch' };
  }
  return null;
}
