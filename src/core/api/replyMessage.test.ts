/*
 * Checks which replies yield words for the retailer: only the first row, a non-empty text
 * `message`, gives its text back, and the rest must give exactly null.
 */
import { TransportError, legacyOffline } from '../legacy/ApiService';
import { replyMessage } from './replyMessage';

describe('replyMessage', () => {
  // TransportError is built with a text of its own, yet must give null, because its words are not
  // a server's.
  it.each<[string, unknown, string | null]>([
    ['a text', { status: false, message: 'The OTP is not valid.' }, 'The OTP is not valid.'],
    ['an object', { status: false, message: { en: 'x' } }, null],
    ['a list', { status: false, message: ['x'] }, null],
    ['a number', { status: 0, message: 42 }, null],
    ['an empty text', { status: false, message: '' }, null],
    ['no message', { status: false }, null],
    ['a null message', { status: false, message: null }, null],
    ['a transport failure', new TransportError('Network request failed'), null],
    ['the offline value', legacyOffline, null],
    ['a refusal text alone', 'Item not found!', null],
    ['no reply', undefined, null],
  ])('%s: %p', (_, reply, words) => {
    expect(replyMessage(reply)).toBe(words);
  });
});
