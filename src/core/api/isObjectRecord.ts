/** Whether a reply's value is a record (an object, not a list): the only kind worth caching. */
export function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
