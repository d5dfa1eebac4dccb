/** A sentence for an error line: a full stop added, unless the text brings its own. */
export function withFullStop(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}
