import { replyMessage } from '../core/api/replyMessage';
import { MissingTokensError } from '../core/legacy/UserService';

/**
 * What an error line says after an older-layer call was rejected: the refused body's words,
 * or `fixedText` when the server answered without usable words or accepted without a token
 * pair. A failure without a reply (a transport text, the offline value) says nothing here.
 */
export function refusalMessage(rejection: unknown, fixedText: string): string {
  if (rejection instanceof MissingTokensError) {
    return fixedText;
  }
  if (typeof rejection !== 'object' || rejection === null || !('status' in rejection)) {
    return '';
  }
  return replyMessage(rejection) ?? fixedText;
}
