const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function split(totalSeconds: number) {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - 3600 * hours) / 60);
  return { hours, minutes, seconds: totalSeconds - 3600 * hours - 60 * minutes };
}

/** Whole seconds as hours, minutes and seconds: 75 is "00:01:15". */
export function formatPlayTime(totalSeconds: number): string {
  const { hours, minutes, seconds } = split(totalSeconds);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** As `formatPlayTime`, with the seconds kept to two decimals. */
export function formatSeconds(totalSeconds: number): string {
  const { hours, minutes, seconds } = split(totalSeconds);
  return [hours, minutes, Math.round(seconds * 100) / 100].map(twoDigits).join(':');
}

/** The player's time line: position and duration, each rounded to whole seconds. */
export const playTimeText = (position: number, duration: number) =>
  `${formatPlayTime(Math.round(position))} / ${formatPlayTime(Math.round(duration))}`;

/** A track has ended once position and duration, to one decimal, read the same. */
export const trackEnded = (position: number, duration: number) =>
  position > 0 && duration > 0 && position.toFixed(1) === duration.toFixed(1);
