import AsyncStorage from '@react-native-async-storage/async-storage';

function randomHex(bytes: number): string {
  const values = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The id kept under `key`, or a fresh one of `bytes` random bytes in hex, then kept. A page
 * that cannot read or keep it still gets an id for this time.
 */
export async function keptRandomId(key: string, bytes: number): Promise<string> {
  const stored = await AsyncStorage.getItem(key).catch(() => null);
  if (stored) {
    return stored;
  }
  const id = randomHex(bytes);
  await AsyncStorage.setItem(key, id).catch(() => undefined);
  return id;
}
