import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceContextHeaders } from '../../core/api/deviceContextHeaders';
import type { OrderFeedbackRequest, ProfileRecord } from '../../core/api/records';
import { failureText } from '../../core/api/failureText';
import { legacyBaseUrls } from '../../core/config/constants';
import { storageKeys } from '../../core/config/storageKeys';
import { global } from '../../core/global';
import { isLegacyOffline } from '../../core/legacy/ApiService';
import { CatalogService } from '../../core/legacy/CatalogService';
import { fetchKeptProfile } from '../../core/legacy/fetchKeptProfile';
import { UserService } from '../../core/legacy/UserService';
import { logger } from '../../core/logger';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import type { AppDispatch } from '../../core/store/store';
import { appRestart } from '../../platform/appRestart';
import { legacyEncrypt } from './legacyEncrypt';
import { supportDialLinks, switchedLanguage } from './legacyHomeRules';
import type { RatingForm } from './ratingRules';

/** The profile loaded and kept whole for the other screens; resolves with its city. */
export async function loadProfile(): Promise<ProfileRecord['city_id']> {
  const record = await fetchKeptProfile();
  if (!record) {
    throw new Error('no profile came');
  }
  return record.city_id;
}

/**
 * Tells the server this device and its stored push token, always at the configured address:
 * a base-address override does not apply. The answer is not needed; a failure is only logged.
 */
export async function fcmToken(): Promise<void> {
  try {
    const headers = await deviceContextHeaders(legacyEncrypt);
    await fetch(`${legacyBaseUrls.baseUrl}user/setToken`, { method: 'GET', headers });
  } catch (error) {
    logger.log('push token not sent', error);
  }
}

/** Signs out: the headers built while the login and push token are still stored. */
export async function userLogout(navigation: NavigationHandle, dispatch: AppDispatch) {
  const address = (await global.getBaseURl()) + 'user/logout';
  const headers = await deviceContextHeaders(legacyEncrypt);
  await UserService.logout(navigation, address, headers, dispatch);
}

/** The help lines of the retailer's city; none before the profile has loaded. */
export async function supportLines(cityId: ProfileRecord['city_id'] | null): Promise<string[]> {
  const reply = await CatalogService.callSupport();
  return supportDialLinks(reply.data, cityId);
}

/** Stores the other language and restarts the app, which then shows it. */
export async function changeLanguage(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(storageKeys.language);
    await AsyncStorage.setItem(storageKeys.language, switchedLanguage(stored));
  } catch (error) {
    logger.log('language not stored', error);
    return;
  }
  appRestart.restart();
}

/** A rating sent, or why not: the failure's words, none when offline (that alert is shown). */
export type RatingOutcome = { sent: true } | { sent: false; message: string | null };

/** Rates the delivered orders with the form's stars and reason. */
export async function sendRating(
  orders: OrderFeedbackRequest['orders'],
  form: RatingForm,
): Promise<RatingOutcome> {
  try {
    await CatalogService.sendFeedback({
      orders,
      rate: form.defaultRating,
      comments: form.orderFeedback,
    });
    return { sent: true };
  } catch (reason) {
    if (isLegacyOffline(reason)) {
      return { sent: false, message: null };
    }
    return { sent: false, message: failureText(reason) };
  }
}
