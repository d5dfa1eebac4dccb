import { utils } from 'aes-js';
import { aesCtr } from '../core/api/aesCtr';
import { settings } from '../core/config/settings';

/** The record a request-context header (`dlc`) carries, deciphered as the server would. */
export const decipherRequestContext = (hex: string) =>
  JSON.parse(
    utils.utf8.fromBytes(
      aesCtr(utils.hex.toBytes(hex), settings.aesKey, settings.aesInitialCounter),
    ),
  );
