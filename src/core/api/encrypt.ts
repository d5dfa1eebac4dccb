import { utils } from 'aes-js';
import { encryptKeys } from '../config/appState';
import { settings } from '../config/settings';
import { aesCtr } from './aesCtr';

/**
 * The `dlc` header text of a record: its JSON text (no spaces, fields in order) as
 * UTF-8, enciphered with the configured key and initial counter, in lower-case hex. The
 * counter starts afresh on every call, so one record always gives one text.
 */
export function encrypt(record: object): string {
  const bytes = utils.utf8.toBytes(JSON.stringify(record));
  return utils.hex.fromBytes(aesCtr(bytes, encryptKeys.encryptKey, settings.aesInitialCounter));
}
