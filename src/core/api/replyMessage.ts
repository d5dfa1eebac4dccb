/**
 * The words of a reply for the retailer: its `message` when that is a non-empty text; null
 * for anything else (an object or a list in its place, no message, a failure that is not a
 * reply), for which the screen shows its own fixed failure text.
 */
export function replyMessage(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null || reply instanceof Error) {
    return null;
  }
  const { message } = reply as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}
