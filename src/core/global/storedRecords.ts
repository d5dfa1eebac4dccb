import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CreditData, ProfileRecord } from '../api/records';

export const PROFILE_KEY = '@PROFILE_DATA';
export const CREDIT_KEY = '@CREDIT_DATA';

/** The cached profile, or null when none is stored; a stored text that is not JSON rejects. */
export async function getUserInfo(): Promise<ProfileRecord | null> {
  const text = await AsyncStorage.getItem(PROFILE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** The figures of the last credit answer, or null. */
export async function creditData(): Promise<CreditData | null> {
  const text = await AsyncStorage.getItem(CREDIT_KEY);
  return text === null ? null : JSON.parse(text);
}
