import { encryptKeys } from '../config/appState';
import { settings } from '../config/settings';
import { loadContextCipher } from './loadContextCipher';

/**
 * The `dlc` header text of a record: its JSON text (no spaces, fields in order) as
 * UTF-8, enciphered with the configured key and initial counter, in lower-case hex. The
 * counter starts afresh on every call, so one record always gives one text.
 */
export async function encrypt(record: object): Promise<string> {
  const { aesCtr, utf8, hex } = await loadContextCipher();
  const bytes = utf8.toBytes(JSON.stringify(record));
  return hex.fromBytes(aesCtr(bytes, encryptKeys.encryptKey, settings.aesInitialCounter));
}
