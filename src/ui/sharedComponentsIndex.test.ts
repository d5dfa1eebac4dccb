/*
 * Compares by identity, so an index that wrapped or copied either export would fail.
 */
import * as defining from '../core/global';
import * as index from './sharedComponentsIndex';

describe('sharedComponentsIndex', () => {
  it('passes on the very objects of the modules that define them', () => {
    expect(index.global).toBe(defining.global);
    expect(index.SpinnerLoading).toBe(defining.SpinnerLoading);
  });
});
