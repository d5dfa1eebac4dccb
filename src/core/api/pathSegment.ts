/** A value put into a request path as exactly one segment, so that it cannot change the endpoint. */
export function pathSegment(value: number | string): string {
  return encodeURIComponent(String(value));
}
