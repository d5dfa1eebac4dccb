import type { ApiResponse } from '../core/api/records';

/**
 * The words of a refusal that the older layer rejects with: the refused body's `message`.
 * A failure without a reply from the server (a transport text, the offline value) has none.
 */
export function refusalMessage(rejection: unknown): string {
  if (typeof rejection !== 'object' || rejection === null || !('status' in rejection)) {
    return '';
  }
  return (rejection as ApiResponse).message ?? '';
}
