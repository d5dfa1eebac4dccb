import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiRequest } from '../api/apiRequest';
import type { ApiResponse, ProfileRecord, RegisterRequest, TokenPair } from '../api/records';
import { removeEach } from '../api/removeEach';
import { failedRequestTimeout, raceAgainstTimer } from '../api/requestTimeout';
import { replyMessage } from '../api/replyMessage';
import { clearTokens, isTokenPair, setToken } from '../api/tokens';
import { Constants, encryptKeys } from '../config/appState';
import { storageKeys } from '../config/storageKeys';
import type { NavigationHandle } from '../navigation/routeTypes';
import { logger } from '../logger';
import { resetRootTo } from '../navigation/openRoute';
import { favoriteActions, setOrderData } from '../store/actions';
import { emptyCart } from '../store/cartChanges';
import { store, type AppDispatch } from '../store/store';
import { ApiService, isLegacyRefusal } from './ApiService';
import type { ProfileUpdateRequest } from './legacyRecords';
import { serviceAddress, withAccessToken } from './serviceAddress';

const OTP_REQUEST_TIMEOUT_MS = 60000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What a login or a code check rejects with when the server accepted it but sent no
 * complete token pair: nothing was stored, so nobody is signed in.
 */
export class MissingTokensError extends Error {
  constructor() {
    super('the accepted reply carries no token pair');
    this.name = 'MissingTokensError';
  }
}

/** Keeps the pair of an accepted login or verification; resolves after both writes. */
async function keepTokens(reply: ApiResponse<TokenPair>): Promise<ApiResponse<TokenPair>> {
  if (!isTokenPair(reply.data)) {
    throw new MissingTokensError();
  }
  await setToken(reply.data);
  return reply;
}

function clearStoredSession(): Promise<void> {
  return removeEach([
    () => AsyncStorage.removeItem(storageKeys.profile),
    () => AsyncStorage.removeItem(storageKeys.pushToken),
    clearTokens,
  ]);
}

/**
 * What the next retailer on this phone must not see: favourite marks, complaint draft and
 * the sign-up data kept in memory (the cart goes last, with its stored copy).
 */
function forgetSignedInRetailer(dispatch: AppDispatch): void {
  dispatch(favoriteActions.setFavItems([]));
  dispatch(setOrderData([]));
  encryptKeys.registerData = {};
  Constants.registerData = {};
}

function profileUpdateRejection(reason: unknown): unknown {
  // A refusal is told by its words alone; a failure (offline, transport) stays as it is.
  return isLegacyRefusal(reason) ? (replyMessage(reason) ?? '') : reason;
}

export const UserService = {
  /** Rejects with the refusal's body: its `message`, and `type` 2 of `error` when no account exists. */
  async checkIfUserExists({ mobile }: { mobile: string }) {
    return ApiService._postAPICall(await serviceAddress('user/check'), { mobile });
  },

  async loginUser({ mobile, password }: { mobile: string; password: string }) {
    const reply = await ApiService.postAPICall<TokenPair>(await serviceAddress('user/login'), {
      mobile,
      password,
    });
    return keepTokens(reply);
  },

  /** Asks for a password-reset code; rejects only when 60 seconds pass without an answer. */
  forgetPassword({ mobile }: { mobile: string }) {
    return raceAgainstTimer(
      apiRequest('user/forget', { mobile }, 'post'),
      OTP_REQUEST_TIMEOUT_MS,
      () => failedRequestTimeout('otpRequestFailedMsg'),
    );
  },

  async confirmOTP({ mobile, code }: { mobile: string; code: string }) {
    const reply = await ApiService.postAPICall<TokenPair>(await serviceAddress('user/verify'), {
      mobile,
      code,
    });
    return keepTokens(reply);
  },

  async resendOTP({ mobile }: { mobile: string }) {
    return ApiService.postAPICall(await serviceAddress('user/resend'), { mobile });
  },

  /** Rejects with the refusal's message text ("" without one), or the failure as it came. */
  async updateProfile(body: ProfileUpdateRequest) {
    return withAccessToken
      .put<ProfileRecord>('user', body)
      .catch(reason => Promise.reject(profileUpdateRejection(reason)));
  },

  async checkReferalCode({ ref_code }: { ref_code: string }) {
    return ApiService.postAPICall(await serviceAddress('user/code'), { ref_code });
  },

  async registerUser(registration: RegisterRequest) {
    return ApiService.postAPICall(await serviceAddress('user/register'), registration);
  },

  async getUserData() {
    return withAccessToken.get<ProfileRecord>('user/profile');
  },

  async changePassword({ old_password, password }: { old_password: string; password: string }) {
    return withAccessToken.post('user/check-password', { old_password, password });
  },

  /** Stores the refresh token, then the access token. */
  setToken(pair: TokenPair): Promise<void> {
    return setToken(pair);
  },

  /**
   * Forgets the login: profile, push token and both tokens, each also after a failure; the
   * cart and its stored copy go after it, through the cart writer.
   */
  clearStoredSession,

  /**
   * Ends the session on this phone, leaves only the phone entry open, and only then tells
   * the server, with exactly the headers given. Never fails: the retailer is signed out
   * either way. `dispatch` is the store the screens draw (the app's own, but for tests).
   */
  async logout(
    navigation: NavigationHandle,
    address: string,
    headers: Record<string, string>,
    dispatch: AppDispatch = store.dispatch,
  ): Promise<void> {
    forgetSignedInRetailer(dispatch);
    try {
      await clearStoredSession();
    } catch (error) {
      logger.log('clearing the session failed:', messageOf(error));
    }
    await dispatch(emptyCart());
    resetRootTo(navigation, 'Auth', { screen: 'phone' });
    try {
      await fetch(address, { method: 'POST', headers, body: JSON.stringify({}) });
    } catch (error) {
      logger.log('logout request failed:', messageOf(error));
    }
  },
};
