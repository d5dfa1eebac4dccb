/*
 * Checks that withFullStop adds a full stop to a text lacking one and leaves a text that ends in
 * one unchanged.
 */
import { withFullStop } from './withFullStop';

describe('withFullStop', () => {
  it.each([
    ['Invalid password, please try again', 'Invalid password, please try again.'],
    ['Refused by the server.', 'Refused by the server.'],
    ['Something went wrong. Please try again.', 'Something went wrong. Please try again.'],
  ])('%p reads %p', (text, sentence) => {
    expect(withFullStop(text)).toBe(sentence);
  });
});
