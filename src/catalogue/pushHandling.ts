import type { DeviceContext, PushPayload } from '../core/api/records';
import { encrypt, encryptReady } from '../core/api/encrypt';
import { sendPushToken } from '../core/api/sendPushToken';
import { user } from '../core/api/session';
import { global } from '../core/global';
import { logger } from '../core/logger';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { deviceId } from '../platform/deviceId';
import type { PushNotification } from '../platform/push';
import { openPushAction } from './openPushAction';
import { pushPathOf, routePush } from './routePush';

/** Only a notification's path is logged: its data and the push token stay out of the log. */
export function logPushMessage(data: PushPayload | undefined): void {
  logger.log('push message', pushPathOf(data));
}

/** Tells the server this device's push token; the answer is not needed and failures stay silent. */
export async function _tokenFcm(context: DeviceContext): Promise<void> {
  try {
    await encryptReady();
    await sendPushToken(encrypt(context));
  } catch (error) {
    logger.log('push token not sent', error);
  }
}

/** The device context of a token the push service reported. */
export async function deviceContextOf(token: string, os: string): Promise<DeviceContext> {
  return { push_token: token, device_id: await deviceId.uniqueId(), device_type: os };
}

export function notificationClickHandler(
  navigation: NavigationHandle,
  payload: PushPayload,
): Promise<void> {
  return openPushAction(navigation, routePush(payload));
}

/** The stored profile's credit status after a refresh; null when no profile is stored. */
async function refreshedCreditStatus(): Promise<string | null> {
  await user();
  const profile = await global.getUserInfo();
  return profile ? (profile.finja_status ?? '') : null;
}

/**
 * A notification received or opened: a tapped one is routed by its path; a credit-line
 * change, tapped or not, refreshes the profile and hands its credit status on.
 */
export function handleNotification(
  notification: PushNotification,
  navigation: NavigationHandle,
  onCreditStatus: (status: string) => void,
): void {
  const { data } = notification;
  logger.log('push notification', pushPathOf(data), notification.userInteraction);
  if (data && notification.userInteraction) {
    notificationClickHandler(navigation, data).catch(error =>
      logger.log('push routing failed', error),
    );
  }
  if (data?.credit_confirm === 'true') {
    refreshedCreditStatus()
      .then(status => status !== null && onCreditStatus(status))
      .catch(error => logger.log('credit status not refreshed', error));
  }
}
