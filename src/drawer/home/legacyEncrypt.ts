import { utils } from 'aes-js';
import { aesCtr } from '../../core/api/aesCtr';
import { Constants } from '../../core/config/appState';
import { settings } from '../../core/config/settings';

/**
 * The older screens' encoder of the request-context header: a record's JSON text as UTF-8,
 * enciphered under the older record's key (the same bytes as the newer one's) from the same
 * initial counter, in lower-case hex; so it gives the newer encoder's text.
 */
export function legacyEncrypt(record: object): string {
  const bytes = utils.utf8.toBytes(JSON.stringify(record));
  return utils.hex.fromBytes(aesCtr(bytes, Constants.encryptKey, settings.aesInitialCounter));
}
