/*
 * Checks the exact query text, above all that characters with a meaning in an address cannot
 * escape from their value.
 */
import { queryString, type QueryValue } from './queryString';

describe('queryString', () => {
  // In the `ids` row the comma inside "1,2" becomes %2C while the joining comma stays plain, so
  // the list still reads as two elements.
  it.each<[string, Record<string, QueryValue>, string]>([
    ['plain values in their order', { offset: 20, page: 2 }, '?offset=20&page=2'],
    ['a list, its elements joined by ","', { orderIds: [3004, 3005] }, '?orderIds=3004,3005'],
    ['an empty list', { orderIds: [] }, '?orderIds='],
    ['a value that would add a parameter', { type: 'all&offset=0' }, '?type=all%26offset%3D0'],
    ['a value that would end the query', { type: 'all#x' }, '?type=all%23x'],
    ['a value with a "/", a "?" and blanks', { type: 'a/b? c' }, '?type=a%2Fb%3F%20c'],
    ['a list element with its own ","', { ids: ['1,2', 3] }, '?ids=1%2C2,3'],
    ['Urdu letters', { type: 'چائے' }, `?type=${encodeURIComponent('چائے')}`],
  ])('writes %s', (_case, values, query) => {
    expect(queryString(values)).toBe(query);
  });
});
