import type { ApiResponse } from './records';

// A status may also come as text ("1", "false"), which the servers send now and then.
type Status = ApiResponse['status'] | string | null | undefined;

// Texts that say "refused" although any non-empty text is truthy.
const REFUSAL_TEXTS: readonly unknown[] = ['false', '0'];

/** The newer layer's test: any true status is a success (true, 1), but never the texts "false" and "0". */
export function statusIsTrue(status: Status): boolean {
  return Boolean(status) && !REFUSAL_TEXTS.includes(status);
}

/** The older layer's and the app-version reader's test: only a status equal to 1 (1, "1", true). */
export function statusEqualsOne(status: Status): boolean {
  return status === 1 || status === true || status === '1';
}
