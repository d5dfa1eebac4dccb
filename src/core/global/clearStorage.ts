import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearTokens } from '../api/tokens';

/** Removes everything the app has stored, the login tokens included; failures are ignored. */
export async function clearStorage(): Promise<void> {
  await Promise.allSettled([AsyncStorage.clear(), clearTokens()]);
}
