import type { CartDealLine, DealRecord } from '../core/api/records';
import { sameId } from '../core/cart/cartLineRules';
import { dealEndTime } from '../core/cart/dealEndTime';

/** A deal of the deals tab, or in the cart a deal line. */
export type CountdownDeal = DealRecord | CartDealLine;

type DealKey = number | string | undefined;

/** What a card shows of its countdown; the empty entry stands for an expired deal. */
export interface DealTimerEntry {
  days?: number;
  hours?: number;
  mins?: number;
  secs?: number;
  id?: DealKey;
}

/** The countdown of one limited deal: its key and end, the end null once the deal is over. */
export interface DealCountdown {
  id: DealKey;
  end: number | null;
}

/** The countdowns of one list and the clock's second they were last worked out at. */
export interface CountdownState {
  countdowns: readonly DealCountdown[];
  now: number;
}

const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

export const wholeSecond = (time: number) => Math.floor(time / SECOND_MS) * SECOND_MS;

/** The deal's key: its `deal_id` in the cart, its `id` on the deals tab. */
export function dealKey(deal: CountdownDeal, checkout: boolean): DealKey {
  return checkout ? (deal as CartDealLine).deal_id : (deal as DealRecord).id;
}

/** An unlimited deal never ends and has no countdown. */
export const isUnlimited = (deal: CountdownDeal) => Boolean(deal.is_unlimit);

/**
 * The countdowns of the limited deals, in the list's order. A deal whose end has come, or
 * whose end is missing or unreadable, is over from the start.
 */
export function buildCountdowns(
  deals: readonly CountdownDeal[],
  checkout: boolean,
  now: number,
): CountdownState {
  const second = wholeSecond(now);
  const countdowns = deals
    .filter(deal => !isUnlimited(deal))
    .map(deal => ({ id: dealKey(deal, checkout), end: runningEnd(deal.end_time, second) }));
  return { countdowns, now: second };
}

/** The end of a deal still running at `second`; null when it has come or cannot be read. */
export function runningEnd(endTime: string | null | undefined, second: number): number | null {
  const end = dealEndTime(endTime);
  return end !== null && end > second ? end : null;
}

/**
 * One tick, worked out from the clock rather than by taking a second off, so that a timer
 * held back (in the background, on a busy thread) never shows an ended deal as running.
 * A countdown shows its last second as 0 and is over once its end has passed, for good.
 */
export function tickCountdowns({ countdowns }: CountdownState, now: number): CountdownState {
  const second = wholeSecond(now);
  const ended = (countdown: DealCountdown) => countdown.end !== null && countdown.end < second;
  return {
    countdowns: countdowns.some(ended)
      ? countdowns.map(countdown => (ended(countdown) ? { ...countdown, end: null } : countdown))
      : countdowns,
    now: second,
  };
}

/** The entry of the deal with that key; undefined when the list has no countdown for it. */
export function entryOf(
  { countdowns, now }: CountdownState,
  key: DealKey,
): DealTimerEntry | undefined {
  const countdown = countdowns.find(entry => sameId(entry.id, key));
  if (!countdown) {
    return undefined;
  }
  const left = timeLeft(countdown.end, now);
  return left.days === undefined ? left : { ...left, id: countdown.id };
}

/** The days, hours, minutes and seconds from `now` to `end`; the empty entry once it is over. */
export function timeLeft(end: number | null, now: number): DealTimerEntry {
  if (end === null || end < now) {
    return {};
  }
  const left = (end - now) / SECOND_MS;
  return {
    days: Math.floor(left / DAY_S),
    hours: Math.floor((left % DAY_S) / HOUR_S),
    mins: Math.floor((left % HOUR_S) / MINUTE_S),
    secs: left % MINUTE_S,
  };
}

const isRunning = (entry: DealTimerEntry | undefined): entry is Required<DealTimerEntry> =>
  entry?.days !== undefined;

/** The countdown line of a running deal; null for an expired one (or one without an entry). */
export function countdownText(entry: DealTimerEntry | undefined): string | null {
  return isRunning(entry)
    ? `${entry.days} days : ${entry.hours} hr : ${entry.mins} mins : ${entry.secs} sec`
    : null;
}

/** A tap opens an unlimited or a running deal; an expired one gives the alert instead. */
export function mayOpen(deal: CountdownDeal, entry: DealTimerEntry | undefined): boolean {
  return isUnlimited(deal) || isRunning(entry);
}
