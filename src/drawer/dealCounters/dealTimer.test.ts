/*
 * Checks the countdown of a deal list on a fake clock, from the first build through the ticks to
 * the stop. Most cases build a timer from a few deals, move the clock and read the card's line for
 * each deal by its position. They also cover which deals take counts, and that a list runs on a
 * single interval whose entries change only with a build or a tick.
 */
import type { DealRecord } from '../../core/api/records';
import { countdownLine, createDealTimer, takesCounts, type DealTimer } from './dealTimer';

// Tests run in Asia/Karachi (UTC+5): 10:00:00.250 there, on the fake clock.
const NOW = Date.parse('2026-12-28T05:00:00.250Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/** The server's local date-time text of a moment, with its fraction. */
const localText = (time: number) =>
  new Date(time + 5 * HOUR).toISOString().replace(/\.\d+Z$/, '.000000Z');

/**
 * A limited deal ending 90 seconds after NOW, at 10:01:30 local time, hence the "1 mins : 30 sec"
 * expected at load.
 */
const deal = (id: number, fields: Partial<DealRecord> = {}): DealRecord => ({
  id,
  name: `Deal ${id}`,
  deal_price: 950,
  actual_price: 1000,
  is_unlimit: 0,
  end_time: localText(NOW + 90 * SECOND),
  ...fields,
});

/**
 * Pairs each deal with the entry at its own position, the way updateTimer lays them out.
 */
const lines = (timer: DealTimer, deals: DealRecord[]) =>
  deals.map((item, position) => countdownLine(item, timer.timer()[position]));

let timer: DealTimer;

beforeEach(() => {
  // The fake clock has to come first: createDealTimer takes Date.now as its default clock at the
  // moment it is called.
  jest.useFakeTimers({ now: NOW });
  timer = createDealTimer();
});

afterEach(() => {
  // The interval was made under the fake clock, so it is cleared before the real timers return.
  timer.stop();
  jest.useRealTimers();
});

describe('building the countdowns', () => {
  it.each<[string, Partial<DealRecord>, string | null, boolean]>([
    ['a running deal', {}, 'Expires In: 0 days : 0 hr : 1 mins : 30 sec', true],
    [
      'an end at 15:00 seen at 10:00',
      { end_time: '2026-12-28 15:00:00' },
      'Expires In: 0 days : 5 hr : 0 mins : 0 sec',
      true,
    ],
    [
      'an end 40 days and 3 hours away',
      { end_time: localText(NOW + 40 * DAY + 3 * HOUR) },
      'Expires In: 40 days : 3 hr : 0 mins : 0 sec',
      true,
    ],
    ['an end passed at load', { end_time: localText(NOW - HOUR) }, 'Expired', false],
    ['an end this very second', { end_time: localText(NOW) }, 'Expired', false],
    ['no end on a limited deal', { end_time: null }, 'Expired', false],
    ['an unlimited deal', { is_unlimit: 1, end_time: localText(NOW - HOUR) }, null, true],
  ])('%s', (_case, fields, line, counts) => {
    // Each deal keeps its own line, whatever the deals around it show.
    const deals = [deal(1), deal(2, fields), deal(3, { is_unlimit: true })];
    timer.updateTimer(deals);
    expect(lines(timer, deals)).toEqual([
      'Expires In: 0 days : 0 hr : 1 mins : 30 sec',
      line,
      null,
    ]);
    expect(takesCounts(deals[1], timer.timer()[1])).toBe(counts);
  });

  it('shows "Expired" for a limited deal whose entry is not built yet', () => {
    // A missing entry reads as over, so a limited deal cannot look open before the first build.
    expect(countdownLine(deal(1), undefined)).toBe('Expired');
    expect(countdownLine(deal(1, { is_unlimit: 1 }), undefined)).toBeNull();
  });
});

describe('ticking', () => {
  it('counts down every second to a last line at 0, then "Expired" and no stepper', () => {
    const deals = [deal(1, { end_time: localText(NOW + 2 * SECOND) })];
    timer.updateTimer(deals);
    const seen: (string | null)[] = [];
    // Subscribed after the build, which notifies listeners as well, so `seen` holds just the three
    // ticks.
    timer.subscribe(() => seen.push(lines(timer, deals)[0]));
    jest.advanceTimersByTime(3 * SECOND);
    // The end is 2 seconds away: the ticks find 1 second left, then 0, and only the third is past
    // it. A deal whose end equals the second of the build is "Expired" at once instead.
    expect(seen).toEqual([
      'Expires In: 0 days : 0 hr : 0 mins : 1 sec',
      'Expires In: 0 days : 0 hr : 0 mins : 0 sec',
      'Expired',
    ]);
    expect(takesCounts(deals[0], timer.timer()[0])).toBe(false);
  });

  it('takes the time left from the clock when ticks come late', () => {
    const deals = [deal(1)];
    timer.updateTimer(deals);
    // The clock moves 60 s while one tick is due.
    jest.setSystemTime(NOW + 60 * SECOND);
    jest.advanceTimersByTime(SECOND);
    // 60 seconds skipped and 1 for the tick leave 90 - 61 = 29. Taking one second off per tick
    // would still show 1 min 29.
    expect(lines(timer, deals)).toEqual(['Expires In: 0 days : 0 hr : 0 mins : 29 sec']);
    jest.setSystemTime(NOW + 2 * HOUR);
    jest.advanceTimersByTime(SECOND);
    // A jump far past the end goes straight to "Expired", without a line at 0.
    expect(lines(timer, deals)).toEqual(['Expired']);
  });

  it('keeps one timer per list, and none once stopped', () => {
    timer.updateTimer([deal(1)]);
    timer.updateTimer([deal(1), deal(2)]);
    // The second build must clear the first interval, or two would be counted here.
    expect(jest.getTimerCount()).toBe(1);
    expect(timer.timer()).toHaveLength(2);
    timer.stop();
    expect(jest.getTimerCount()).toBe(0);
    const before = timer.timer();
    jest.advanceTimersByTime(5 * SECOND);
    // The very same list, since no tick is left to replace it.
    expect(timer.timer()).toBe(before);
  });

  it('hands out the same entries between ticks', () => {
    timer.updateTimer([deal(1)]);
    expect(timer.timer()).toBe(timer.timer());
  });
});
