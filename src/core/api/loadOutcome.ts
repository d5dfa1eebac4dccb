import { failureText } from './failureText';
import type { ApiResponse } from './records';
import { statusIsTrue } from './replyStatus';

/**
 * How a screen's load stands: on its way, rows to show, an accepted answer with none, or no
 * accepted answer at all (no reply, a refusal, an unreadable body). Only 'empty' may say that
 * there is nothing; 'failed' offers to load again.
 */
export type LoadOutcome = 'loading' | 'loaded' | 'empty' | 'failed';

/** The outcome once an accepted answer is merged, by how many rows are held now. */
export const heldOutcome = (heldCount: number): LoadOutcome => (heldCount > 0 ? 'loaded' : 'empty');

/** The list an accepted answer carries; null when its `data` is no list, which is no answer. */
export function answeredList<Row>(reply: { data?: unknown } | null | undefined): Row[] | null {
  const data = reply?.data;
  return Array.isArray(data) ? (data as Row[]) : null;
}

/** The list of a newer-layer reply; null for no reply, a refusal or an answer without a list. */
export function acceptedList<Row>(reply: ApiResponse<Row[]> | undefined): Row[] | null {
  return reply && statusIsTrue(reply.status) ? answeredList<Row>(reply) : null;
}

/** What a failed load says: the plain failure text, since a refusal's own words stay unshown. */
export const loadFailureText = (): string => failureText(null);
