/*
 * Checks the plain logic behind the notification lists without drawing a screen: merging pages,
 * admitting page requests one at a time, formatting play time, filtering media addresses and
 * writing dates. Most cases are tables of input and expected result, so a new edge case is usually
 * one more row. The merge cases share held values built once, which works because merging returns
 * new objects and leaves what it was given unchanged.
 */
import { mediaAddress } from './mediaAddress';
import { noticeDate } from './noticeListRules';
import {
  NOTHING_HELD,
  isNotificationPage,
  setNotificationCheckbox,
  type HeldNotifications,
} from './notificationRules';
import { note, page } from './notificationFixtures';
import { createPageRequests } from './pageRequests';
import { formatPlayTime, formatSeconds, playTimeText, trackEnded } from './playTime';

/**
 * A plain http base on a loopback host. Relative addresses resolve against it and are accepted
 * because they share its origin.
 */
const SANDBOX = 'http://127.0.0.1:8090';
const ids = (held: HeldNotifications) => held.notifData.map(section => section.data.map(r => r.id));
/**
 * Writes a ticked entry as its id with a plus, so '3+' is record 3 ticked and '3' the same record
 * unticked.
 */
const ticks = (held: HeldNotifications) =>
  held.checkbox.map(({ id, show }) => `${id}${show ? '+' : ''}`);

describe('merging a page', () => {
  const first = setNotificationCheckbox(NOTHING_HELD, page([1, 2], [3], [4]), 0);
  // Only record 3 is ticked, yet selectAll is true: the flag means that something is ticked, as
  // tickEntry sets it, not that everything is.
  const firstTicked: HeldNotifications = {
    ...first,
    checkbox: first.checkbox.map(entry => ({ ...entry, show: entry.id === 3 })),
    selectAll: true,
  };

  it.each([
    [
      'the first page',
      NOTHING_HELD,
      page([1], [2], [3]),
      0,
      [[1], [2], [3]],
      ['1', '2', '3'],
      false,
    ],
    [
      'a later page appends each list to its section and keeps the ticks',
      firstTicked,
      page([5], [], [6, 7]),
      4,
      [[1, 2, 5], [3], [4, 6, 7]],
      ['1', '2', '3+', '4', '5', '6', '7'],
      true,
    ],
    [
      'offset 0 starts afresh, whatever is held',
      firstTicked,
      page([9]),
      0,
      [[9], [], []],
      ['9'],
      false,
    ],
    [
      'a later page onto nothing held starts afresh',
      NOTHING_HELD,
      page([], [8]),
      10,
      [[], [8], []],
      ['8'],
      false,
    ],
    [
      'a record brought again gets a second entry',
      first,
      page([], [], [2]),
      4,
      [[1, 2], [3], [4, 2]],
      ['1', '2', '3', '4', '2'],
      false,
    ],
  ])('%s', (_case, held, next, offset, sections, entries, selectAll) => {
    // An offset of 0 or an empty held list replaces what is there; otherwise the new ids join the
    // end of their own sections, while their check boxes go to the end of the one flat list. That
    // is why 5 follows 2 in Today but comes after 4 among the boxes.
    const merged = setNotificationCheckbox(held, next, offset);
    expect(ids(merged)).toEqual(sections);
    expect(merged.notifData.map(section => section.title)).toEqual([
      'Today',
      'Last 7 days',
      'Last 30 days',
    ]);
    expect(ticks(merged)).toEqual(entries);
    expect(merged.selectAll).toBe(selectAll);
  });

  it.each([
    ['a whole page', page([1]), true],
    ['a page missing a list', { today: [note(1)], pastSeven: [] }, false],
    ['a list that is not a list', { today: [], pastSeven: [], older: 'x' }, false],
    ['nothing', null, false],
    ['a flat list', [note(1)], false],
  ])('%s', (_case, data, expected) => {
    expect(isNotificationPage(data)).toBe(expected);
  });
});

describe('page requests', () => {
  it('allows one further page at a time; a restart makes what was awaited stale', () => {
    const requests = createPageRequests();
    const first = requests.restart();
    // A restart counts as a request under way, so no further page may start until it ends.
    expect(requests.next()).toBeNull();
    expect(requests.end(first)).toBe(true);
    const second = requests.next();
    expect(second).not.toBeNull();
    expect(requests.next()).toBeNull();
    const reload = requests.restart();
    // The restart has overtaken the second request, so its late answer is refused. Ending it must
    // not free the slot either, which the next line checks, since the reload is still awaited.
    expect(requests.end(second as number)).toBe(false);
    expect(requests.next()).toBeNull();
    expect(requests.end(reload)).toBe(true);
    expect(requests.next()).not.toBeNull();
  });
});

describe('play time', () => {
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds. Hours are not wrapped at a day and may take
  // three digits, as 360000 shows. A fraction stays whole in formatPlayTime, but formatSeconds
  // rounds it to two places.
  it.each([
    [0, '00:00:00', '00:00:00'],
    [9, '00:00:09', '00:00:09'],
    [75, '00:01:15', '00:01:15'],
    [3725, '01:02:05', '01:02:05'],
    [360000, '100:00:00', '100:00:00'],
    [12.345, '00:00:12.345', '00:00:12.35'],
  ])('%s s reads %s (formatSeconds %s)', (seconds, playTime, formatted) => {
    expect(formatPlayTime(seconds)).toBe(playTime);
    expect(formatSeconds(seconds)).toBe(formatted);
  });

  it('rounds both figures of the time line to whole seconds', () => {
    // 4.6 rounds up to 5 and 12.34 down to 12.
    expect(playTimeText(4.6, 12.34)).toBe('00:00:05 / 00:00:12');
  });

  // Zero of zero is what a player shows before its track has loaded; taking that for the end would
  // close the popup at once.
  it.each([
    [12.3, 12.34, true],
    [12.2, 12.34, false],
    [0, 0, false],
    [5, 5, true],
  ])('position %s of %s has ended: %s', (position, duration, ended) => {
    expect(trackEnded(position, duration)).toBe(ended);
  });
});

describe('media addresses', () => {
  // The base is passed in so that a case does not depend on the app's settings. The same http
  // address passes or fails by its origin: it loads when it matches the API server's or sits on a
  // loopback host, on whatever port. The protocol-relative cases would resolve to https under this
  // base and are still refused, because the text itself is tested before the scheme.
  it.each<[string, string | null, string, string | null]>([
    ['an https address', 'https://cdn.example/a.mp3', SANDBOX, 'https://cdn.example/a.mp3'],
    ['a relative address', '/media/note.mp3', SANDBOX, 'http://127.0.0.1:8090/media/note.mp3'],
    [
      'the API origin over http',
      'http://api.example/m/a.png',
      'http://api.example',
      'http://api.example/m/a.png',
    ],
    [
      'plain http on another loopback port',
      'http://localhost:9000/a.png',
      SANDBOX,
      'http://localhost:9000/a.png',
    ],
    ['plain http elsewhere', 'http://cdn.example/a.png', SANDBOX, null],
    [
      'plain http elsewhere, API over https',
      'http://cdn.example/a.png',
      'https://api.example',
      null,
    ],
    ['protocol-relative elsewhere', '//cdn.example/a.png', 'https://api.example', null],
    ['protocol-relative with backslashes', '\\\\cdn.example/a.png', 'https://api.example', null],
    ['a file', 'file:///sdcard/a.mp3', SANDBOX, null],
    ['content', 'content://media/1', SANDBOX, null],
    // eslint-disable-next-line no-script-url -- an address the app must never load
    ['script', 'javascript:alert(1)', SANDBOX, null],
    ['empty text', '', SANDBOX, null],
    ['none', null, SANDBOX, null],
  ])('%s: %s under %s loads from %s', (_, address, base, expected) => {
    expect(mediaAddress(address, base)).toBe(expected);
  });
});

describe("the old list's dates", () => {
  // 11, 12 and 13 take 'th' despite their last digit, whereas 21 and 31 take 'st'. The times carry
  // no zone and are read as local, so 23:59 on the 31st stays on that day wherever the test runs.
  it.each([
    ['2024-03-05 10:00:00', '5th-Mar-2024'],
    ['2024-01-01 00:00:00', '1st-Jan-2024'],
    ['2024-02-02 12:00:00', '2nd-Feb-2024'],
    ['2024-04-03 12:00:00', '3rd-Apr-2024'],
    ['2024-05-11 12:00:00', '11th-May-2024'],
    ['2024-06-12 12:00:00', '12th-Jun-2024'],
    ['2024-07-13 12:00:00', '13th-Jul-2024'],
    ['2024-08-21 12:00:00', '21st-Aug-2024'],
    ['2024-12-31 23:59:00', '31st-Dec-2024'],
    ['not a date', ''],
    [null, ''],
  ])('%s reads %s', (createdAt, expected) => {
    expect(noticeDate(createdAt)).toBe(expected);
  });
});
