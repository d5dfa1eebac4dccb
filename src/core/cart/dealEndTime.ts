// The server's end of a deal, read the same way on every engine. `new Date(text)` is not
// used: engines disagree on texts without a zone (local or UTC) and on what they accept.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const SECOND_MS = 1000;

/** Minutes east of UTC of a zone designator ("Z", "+05:00", "-0330", "+05"). */
function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone[0] === '-' ? -minutes : minutes;
}

/**
 * The end of a deal in milliseconds, cut to the whole second, or null when there is none or
 * it cannot be read. Only the part before the first "." counts (a fraction and whatever
 * follows it, a zone included, is dropped); without a zone there, the time is local.
 */
export function dealEndTime(endTime: string | null | undefined): number | null {
  if (typeof endTime !== 'string') {
    return null;
  }
  const match = DATE_TIME.exec(endTime.split('.')[0].trim());
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(part => Number(part ?? 0));
  const zone = match[7];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  // A day beyond the month's last (31 April) rolls over into the next month: unreadable.
  if (day < 1 || new Date(asUtc).getUTCDate() !== day) {
    return null;
  }
  const time =
    zone === undefined
      ? new Date(year, month - 1, day, hour, minute, second).getTime()
      : asUtc - zoneOffsetMinutes(zone) * 60 * SECOND_MS;
  return Math.floor(time / SECOND_MS) * SECOND_MS;
}
