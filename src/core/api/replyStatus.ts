import type { ApiResponse } from './records';

type Status = ApiResponse['status'] | null | undefined;

/** The newer layer's test: any true status is a success (true, 1). */
export function statusIsTrue(status: Status): boolean {
  return Boolean(status);
}

/** The older layer's and the app-version reader's test: only a status equal to 1, which true is. */
export function statusEqualsOne(status: Status): boolean {
  return status === 1 || status === true;
}
