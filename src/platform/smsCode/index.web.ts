import type { SmsCodeReader } from './types';

interface OtpCredential {
  code: string;
}

// The browser's one-time-code API, where it exists, reads the code of a message bound
// to this origin; the text handed on is that code.
export const smsCode: SmsCodeReader = {
  async start(onMessage) {
    if (!('OTPCredential' in window)) {
      throw new Error('one-time codes cannot be read in this browser');
    }
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then(credential => {
        if (credential) {
          onMessage((credential as unknown as OtpCredential).code);
        }
      })
      .catch(() => undefined);
    return () => abort.abort();
  },
};
