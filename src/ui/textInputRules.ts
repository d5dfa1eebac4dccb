/** What a field shows of its value: every run of two or more white-space characters as one space. */
export function shownFieldText(value: string): string {
  return value.replace(/\s{2,}/g, ' ');
}

/** What a field hands on for a typed text: a field cannot start with a space. */
export function typedFieldText(text: string): string {
  return text === ' ' ? '' : text;
}
