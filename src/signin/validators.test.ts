/*
 * Pins `validatePhone` at its edges: 1 and 30 digits pass, 0 and 31 fail.
 */
import { validatePhone } from './validators';

describe('validatePhone', () => {
  // Values are judged as text: the number 3331234567 passes, while null becomes 'null' and fails.
  it.each([
    ['3331234567', true],
    ['0331234567', true],
    ['7', true],
    ['1'.repeat(30), true],
    [3331234567, true],
    ['', false],
    ['333 1234567', false],
    ['+923331234567', false],
    ['1'.repeat(31), false],
    ['333123456a', false],
    [' 3331234567', false],
    ['3331234567\n', false],
    ['٣٣٣١٢٣٤٥٦٧', false],
    [null, false],
    [undefined, false],
    [-3331234567, false],
  ])('%j → %s', (value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });
});
