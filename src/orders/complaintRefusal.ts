import { failureText } from '../core/api/failureText';
import type { ApiResponse } from '../core/api/records';

/** The words shown for a refused complaint: its `error`, else its `message`, else a fixed text. */
export function complaintRefusal(reply: ApiResponse): string {
  return typeof reply.error === 'string' && reply.error !== '' ? reply.error : failureText(reply);
}
