import { encryptKeys } from '../config/appState';
import { settings } from '../config/settings';
import { loadContextCipher, loadedContextCipher } from './loadContextCipher';

/**
 * The `dlc` header text of a record: its JSON text (no spaces, fields in order) as
 * UTF-8, enciphered with the configured key and initial counter, in lower-case hex. The
 * counter starts afresh on every call, so one record always gives one text. Where the
 * cipher is fetched on first use (the browser), `encryptReady()` comes first.
 */
export function encrypt(record: object): string {
  const cipher = loadedContextCipher();
  if (cipher === null) {
    throw new Error('the request-context cipher is not loaded: await encryptReady() first');
  }
  const { aesCtr, utf8, hex } = cipher;
  const bytes = utf8.toBytes(JSON.stringify(record));
  return hex.fromBytes(aesCtr(bytes, encryptKeys.encryptKey, settings.aesInitialCounter));
}

/** Resolves once `encrypt` can run: at once where the cipher is part of the bundle. */
export const encryptReady = (): Promise<void> => loadContextCipher();
