/** How many dashes fill a line of `length`: the last one may be cut by the line's end. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  const period = dashLength + dashGap;
  if (!(length > 0) || !(period > 0)) {
    return 0;
  }
  return Math.ceil(length / period);
}
