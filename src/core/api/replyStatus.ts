import type { ApiResponse } from './records';

// A status may also come as the text "1", which the older layer's test accepts.
type Status = ApiResponse['status'] | string | null | undefined;

/** The newer layer's test: any true status is a success (true, 1). */
export function statusIsTrue(status: Status): boolean {
  return Boolean(status);
}

/** The older layer's and the app-version reader's test: only a status equal to 1 (1, "1", true). */
export function statusEqualsOne(status: Status): boolean {
  return status === 1 || status === true || status === '1';
}
