import { getDefaultNormalizer } from '@testing-library/react-native';

// The marks that keep an amount one left-to-right run inside right-to-left text are not
// seen by a reader, so texts are compared without them.
const DIRECTION_MARKS = /[\u2066-\u2069]/g;

/** A text as a reader sees it, every blank kept. */
export const withoutMarks = (text: string) => text.replace(DIRECTION_MARKS, '');

const asRead = (text: string) => getDefaultNormalizer()(withoutMarks(text));

/** The option of a text query that matches a text as a reader sees it. */
export const readable = { normalizer: asRead };

interface TextNode {
  children: ReadonlyArray<TextNode | string>;
}

const textOf = (node: TextNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * `expect(element).toReadAs(text)`: the element's whole text, as a reader sees it; with
 * `{ exact: false }`, a part of it.
 */
export function toReadAs(
  this: jest.MatcherContext,
  element: TextNode,
  expected: string,
  { exact = true }: { exact?: boolean } = {},
) {
  // Both sides are read alike, blanks trimmed and runs of them made one, as in text queries.
  const shown = asRead(textOf(element));
  const wanted = asRead(expected);
  return {
    pass: exact ? shown === wanted : shown.includes(wanted),
    message: () =>
      `expected the text ${this.isNot ? 'not ' : ''}to read ${this.utils.printExpected(
        expected,
      )}, it reads ${this.utils.printReceived(shown)}`,
  };
}
