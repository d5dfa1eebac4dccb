/** The filled share of the bar: the credit figures can give any number, the bar shows 0 to 1. */
export function progressFraction(progress: number): number {
  if (!Number.isFinite(progress) || progress <= 0) {
    return 0;
  }
  return Math.min(progress, 1);
}
