import AsyncStorage from '@react-native-async-storage/async-storage';
import { isObjectRecord } from '../api/isObjectRecord';
import type { ProfileRecord } from '../api/records';
import { storageKeys } from '../config/storageKeys';
import { logger } from '../logger';
import { UserService } from './UserService';

/**
 * The retailer's profile from the server, kept whole as the cached profile for the other
 * screens; null when none came (the failure is logged), and then the cached one stays.
 */
export async function fetchKeptProfile(): Promise<ProfileRecord | null> {
  try {
    const { data } = await UserService.getUserData();
    if (!isObjectRecord(data)) {
      logger.log('the profile reply carries no profile');
      return null;
    }
    const record = data as unknown as ProfileRecord;
    await AsyncStorage.setItem(storageKeys.profile, JSON.stringify(record));
    return record;
  } catch (failure) {
    logger.log('profile load failed:', failure);
    return null;
  }
}
