/*
 * Sends the sign-in, sign-up and version requests through `apiRequest`, none of them with an
 * access token. Since `apiRequest` resolves with no value on failure, callers must check for
 * undefined before reading a reply. Token pairs that come back from the login and verify calls are
 * handed on unstored; `refreshToken` alone passes its pair to `setToken`.
 */
import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import type { AppVersionRecord, RegisterRequest, TokenPair } from './records';
import { statusIsTrue } from './replyStatus';
import { raceAgainstTimer } from './requestTimeout';
import { setToken } from './tokens';

const VERSION_QUERY_TIMEOUT_MS = 15000;

export const authApi = {
  /** Rejects with { timeout: true } when no reply comes within 15 seconds. */
  checkAppVersion: () =>
    raceAgainstTimer(
      apiRequest<AppVersionRecord>(endpoints.APP, undefined, 'get'),
      VERSION_QUERY_TIMEOUT_MS,
      () => ({ timeout: true }),
    ),

  sendOTP: (request: { mobile: string }) => apiRequest(endpoints.SEND_OTP, request, 'post'),

  loginOTP: (request: { code: string; mobile: string }) =>
    apiRequest<TokenPair>(endpoints.LOGIN_OTP, request, 'post'),

  /** Renews the tokens with the stored refresh token and stores a pair it is given. */
  async refreshToken() {
    // With the kind 'refresh_token', `apiRequest` returns an expired-token refusal as it is and
    // does not start a renewal of its own.
    const reply = await apiRequest<TokenPair>(
      endpoints.REFRESH_TOKEN,
      undefined,
      'post',
      'refresh_token',
    );
    // The stored pair stays untouched when the reply is absent, refused or without data; the
    // caller still receives that reply.
    if (reply && statusIsTrue(reply.status) && reply.data) {
      await setToken(reply.data);
    }
    return reply;
  },

  checkReferalCode: (request: { ref_code: string }) =>
    apiRequest(endpoints.CHECK_REFERRAL, request, 'post'),

  registerUser: (request: RegisterRequest) => apiRequest(endpoints.SIGNUP, request, 'post'),

  verifyOTP: (request: { mobile: string; code: string }) =>
    apiRequest<TokenPair>(endpoints.VERIFY_OTP, request, 'post'),

  resendOTP: (request: { mobile: string }) => apiRequest(endpoints.RESEND_OTP, request, 'post'),

  existUser: (request: { mobile: string }) => apiRequest(endpoints.EXIST_USER, request, 'post'),

  login: (request: { mobile: string; password: string }) =>
    apiRequest<TokenPair>(endpoints.LOGIN, request, 'post'),
};
