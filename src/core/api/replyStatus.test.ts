/*
 * Sets the two readings of a reply's status side by side over the same values. They part on two
 * rows, 2 and the text "true", which the newer layer takes as success and the older one as
 * refusal.
 */
import type { ApiResponse } from './records';
import { statusEqualsOne, statusIsTrue } from './replyStatus';

describe('reply status', () => {
  it.each<[ApiResponse['status'] | string | null | undefined, boolean, boolean]>([
    // status, newer layer, older layer
    [true, true, true],
    [1, true, true],
    [false, false, false],
    [0, false, false],
    [2, true, false],
    ['1', true, true],
    ['0', false, false],
    ['false', false, false],
    ['true', true, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('status %p: newer layer %p, older layer %p', (status, newer, older) => {
    // '0' and 'false' are truthy as non-empty texts, so false here depends on statusIsTrue's list
    // of refusal texts.
    expect(statusIsTrue(status)).toBe(newer);
    expect(statusEqualsOne(status)).toBe(older);
  });

  it('reads the status of a parsed reply', () => {
    const refusal: ApiResponse = JSON.parse('{"status":false,"message":"Un-Authorized user !"}');
    const success: ApiResponse = JSON.parse('{"status":1,"data":{"app_version":"2.0.31"}}');
    expect(statusIsTrue(refusal.status)).toBe(false);
    expect(statusEqualsOne(success.status)).toBe(true);
  });
});
