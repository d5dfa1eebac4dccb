/*
 * Checks how the date is put into the server's delivery message, and that a missing record or
 * message gives an empty text.
 */
import type { DeliveryMessageRecord } from '../core/legacy/legacyRecords';
import { deliveryMessageText } from './orderPlacedRules';

const record = (message: string, date_placeholder: string): DeliveryMessageRecord => ({
  delivery_msg: { message, date_placeholder },
});

describe('the delivery message', () => {
  // As a plain replacement string, "$&" in a date would turn into the matched "$"; the row holding
  // it makes sure the date goes in literally.
  it.each<[string, DeliveryMessageRecord | null | undefined, string]>([
    ['the date takes the "$"', record('Delivered on $.', '30-Dec'), 'Delivered on 30-Dec.'],
    [
      'only the first "$" is taken',
      record('On $, cash $ only', 'Monday'),
      'On Monday, cash $ only',
    ],
    ['a date holding "$&" stays literal', record('On $.', 'day $& $1'), 'On day $& $1.'],
    ['no "$": the message as it is', record('Thank you!', 'Monday'), 'Thank you!'],
    ['no record', null, ''],
    ['a record without its message', {} as DeliveryMessageRecord, ''],
  ])('%s', (_case, given, text) => {
    expect(deliveryMessageText(given)).toBe(text);
  });
});
