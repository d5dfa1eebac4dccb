/** The text of a failure for the log: its message only, never the request it carried. */
export function reasonOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
