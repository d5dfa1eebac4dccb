import type { ApiResponse } from '../core/api/records';
import { showFailure } from '../core/api/failureText';
import { replyMessage } from '../core/api/replyMessage';
import { statusIsTrue } from '../core/api/replyStatus';

/**
 * Settles the reply to a one-time code request: `sent` only once the server accepted it,
 * `refused` with the words of a refusal, and the failure alert for a request without a
 * usable reply (a dropped connection, a page in place of a reply, words that are no text).
 */
export async function settleCodeRequest(
  reply: ApiResponse | undefined,
  { sent, refused }: { sent: () => void; refused: (words: string) => void },
): Promise<void> {
  if (reply && statusIsTrue(reply.status)) {
    sent();
    return;
  }
  const words = replyMessage(reply);
  if (words !== null) {
    refused(words);
    return;
  }
  await showFailure(reply);
}
