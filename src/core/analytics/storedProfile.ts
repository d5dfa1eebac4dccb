import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoredProfile } from './eventParams';

/** The cached profile, or null when none is stored; fails on text that is not JSON. */
export async function readStoredProfile(): Promise<StoredProfile | null> {
  const text = await AsyncStorage.getItem('@PROFILE_DATA');
  return text === null ? null : (JSON.parse(text) as StoredProfile | null);
}
