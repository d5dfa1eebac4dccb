import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CreditData, ProfileRecord } from '../api/records';
import { storageKeys } from '../config/storageKeys';

/** The cached profile, or null when none is stored; a stored text that is not JSON rejects. */
export async function getUserInfo(): Promise<ProfileRecord | null> {
  const text = await AsyncStorage.getItem(storageKeys.profile);
  return text === null ? null : JSON.parse(text);
}

/** The figures of the last credit answer, or null. */
export async function creditData(): Promise<CreditData | null> {
  const text = await AsyncStorage.getItem(storageKeys.credit);
  return text === null ? null : JSON.parse(text);
}
