import { isNewerVersion } from './versionCompare';

describe('isNewerVersion against 2.0.31', () => {
  it.each([
    ['2.0.4', true],
    ['2.1', true],
    ['2.0.32', true],
    ['3', true],
    ['2.0.31', false],
    ['2.0.100', false],
    ['10.0.0', false],
    ['2.0.3', false],
    ['2.0.31.1', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is newer: %p', (candidate, newer) => {
    expect(isNewerVersion(candidate, '2.0.31')).toBe(newer);
  });
});
