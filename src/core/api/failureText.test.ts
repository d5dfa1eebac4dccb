/*
 * Checks which words `failureText` picks for each shape of failure: a reply object, an older-layer
 * `TransportError`, plain text, or nothing at all. Rows ending in the general sentence go through
 * its `fallback` argument.
 */
import { encryptKeys } from '../config/appState';
import { TransportError } from '../legacy/ApiService';
import { failureText } from './failureText';

describe('failureText', () => {
  beforeEach(() => {
    // The default fallback is evaluated on each `failureText` call, so the language set here is in
    // place before the text is looked up.
    encryptKeys.languageKey = 0;
  });

  // For the `TransportError` rows, only `response.data` counts: the 500 yields its body's "Server
  // busy", while the 502's HTML string has no `message` and falls back.
  it.each<[string, unknown, string]>([
    ['a refusal with words', { status: false, message: 'Order not found.' }, 'Order not found.'],
    ['a 500 with words', { status: false, message: 'Server busy' }, 'Server busy'],
    [
      'an object message',
      { status: false, message: { en: 'x' } },
      'Something went wrong. Please try again.',
    ],
    ['no reply', undefined, 'Something went wrong. Please try again.'],
    [
      'a transport failure',
      new TransportError('Failed to fetch (127.0.0.1:43799)'),
      'Something went wrong. Please try again.',
    ],
    [
      'an older-layer 500 with words',
      new TransportError('Request failed with status code 500', {
        status: 500,
        data: { message: 'Server busy' },
      }),
      'Server busy',
    ],
    [
      'an older-layer 502 page',
      new TransportError('Request failed with status code 502', { status: 502, data: '<html>' }),
      'Something went wrong. Please try again.',
    ],
    ['null', null, 'Something went wrong. Please try again.'],
    ['the message text of an older-layer refusal', 'Wrong old password', 'Wrong old password'],
    ['an empty message text', '', 'Something went wrong. Please try again.'],
  ])('%s', (_, reply, text) => {
    expect(failureText(reply)).toBe(text);
  });
});
