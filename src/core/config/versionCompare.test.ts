import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  it.each([
    // Segments compare as numbers: a later patch with fewer digits is still older.
    ['2.0.31', '2.0.4', true],
    ['2.0.4', '2.0.31', false],
    ['2.0.100', '2.0.31', true],
    ['10.0.0', '2.0.31', true],
    ['2.0.3', '2.0.31', false],
    ['2.1', '2.0.31', true],
    ['3', '2.0.31', true],
    // Equal versions, also when written with a different number of segments or leading zeros.
    ['2.0.31', '2.0.31', false],
    ['2.0.31.0', '2.0.31', false],
    ['2.0.31', '2.0.31.0', false],
    ['2.0.031', '2.0.31', false],
    // A missing segment counts as 0.
    ['2.0.31.1', '2.0.31', true],
    ['2.0', '2.0.1', false],
    ['2.1', '2.0.9.9', true],
    // A segment that is not a number compares as text.
    ['2.0.31b', '2.0.31a', true],
    ['2.0.31-beta', '2.0.31', true],
    ['2.0.rc', '2.0.9', true],
    ['2.0.9', '2.0.rc', false],
    ['2.0', '2.0.rc', false],
    // Nothing to compare.
    ['', '2.0.31', false],
    [null, '2.0.31', false],
    [undefined, '2.0.31', false],
  ])('%p is newer than %p: %p', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});
