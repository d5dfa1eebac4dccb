/**
 * Whether the whole text is 1 to 30 ASCII digits and nothing else. Anything that is not
 * a text is judged by its text form. The sign-up forms add their own rules on top
 * (no leading 0, exactly ten digits).
 */
export function validatePhone(value: unknown): boolean {
  return /^[0-9]{1,30}$/.test(String(value));
}
