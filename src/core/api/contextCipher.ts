import { utils } from 'aes-js';
import { aesCtr } from './aesCtr';

/** What enciphers the request-context header: AES in counter mode and its text codecs. */
export const contextCipher = { aesCtr, utf8: utils.utf8, hex: utils.hex };

export type ContextCipher = typeof contextCipher;
