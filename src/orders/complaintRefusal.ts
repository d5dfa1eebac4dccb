import type { ApiResponse } from '../core/api/records';
import { replyMessage } from '../core/api/replyMessage';
import { localizedText } from '../core/strings/pickText';

/** The words shown for a refused complaint: its `error`, else its `message`, else a fixed text. */
export function complaintRefusal(reply: ApiResponse): string {
  return typeof reply.error === 'string' && reply.error !== ''
    ? reply.error
    : (replyMessage(reply) ?? localizedText('alertMsg'));
}
