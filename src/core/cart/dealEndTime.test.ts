/*
 * Runs one table of texts through dealEndTime and compares the result with a moment written in
 * UTC, or with null for a text it refuses. Rows without a zone therefore expect a moment five
 * hours earlier than the digits they show, while rows with a zone shift by that zone alone.
 */
import { dealEndTime } from './dealEndTime';

// Tests run in Asia/Karachi (UTC+5, no summer time): a local reading and a UTC one differ.
const utc = (text: string) => Date.parse(text);

describe('reading the end of a deal', () => {
  // An offset is subtracted: 18:30:05 at -0330 is 22:00:05 UTC. The leap day passes because the
  // day is checked on its own digits before the local shift moves it to 28 February.
  it.each<[string, string | null | undefined, number | null]>([
    ['a local date-time', '2026-12-28T18:30:05', utc('2026-12-28T13:30:05Z')],
    ['a blank in place of the T', '2026-12-28 18:30:05', utc('2026-12-28T13:30:05Z')],
    ['minutes without seconds', '2026-12-28T18:30', utc('2026-12-28T13:30:00Z')],
    ['a fraction, cut off', '2026-12-28T18:30:05.999', utc('2026-12-28T13:30:05Z')],
    [
      'a fraction and a zone: local, the zone goes with the fraction',
      '2026-12-28T18:30:05.000Z',
      utc('2026-12-28T13:30:05Z'),
    ],
    ['a zone without a fraction: UTC', '2026-12-28T18:30:05Z', utc('2026-12-28T18:30:05Z')],
    ['an offset without a fraction', '2026-12-28T18:30:05+03:00', utc('2026-12-28T15:30:05Z')],
    ['an offset without a colon', '2026-12-28T18:30:05-0330', utc('2026-12-28T22:00:05Z')],
    ['a leap day', '2028-02-29T00:00:00', utc('2028-02-28T19:00:00Z')],
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a date alone', '2026-12-28', null],
    ['a text that is no date', 'soon', null],
    ['a month out of range', '2026-13-01T00:00:00', null],
    ['a day the month does not have', '2026-04-31T00:00:00', null],
    ['an hour out of range', '2026-12-28T24:00:00', null],
  ])('%s', (_case, text, expected) => {
    expect(dealEndTime(text)).toBe(expected);
  });
});
