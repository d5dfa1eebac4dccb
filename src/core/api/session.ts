import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageKeys } from '../config/storageKeys';
import { logger } from '../logger';
import { getProfile } from './getProfile';
import { isObjectRecord } from './isObjectRecord';
import { statusIsTrue } from './replyStatus';

/**
 * Fetches the signed-in retailer's profile and caches it for every screen. Only a profile
 * record is cached: any failure, or `data` that is not an object, leaves the cached copy as
 * it was; the caller is never told.
 */
export async function user(): Promise<void> {
  try {
    const reply = await getProfile();
    if (reply && statusIsTrue(reply.status) && isObjectRecord(reply.data)) {
      await AsyncStorage.setItem(storageKeys.profile, JSON.stringify(reply.data));
    }
  } catch (error) {
    logger.debug('ERROR: ', error instanceof Error ? error.message : String(error));
  }
}
