export const OTP_LENGTH = 6;
export const OTP_COUNTDOWN_SECONDS = 60;

/** The first run of six digits in a message's text; null when it holds none. */
export function otpFromMessage(text: string): string | null {
  return /[0-9]{6}/.exec(text)?.[0] ?? null;
}
