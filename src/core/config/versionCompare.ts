const NUMBER = /^\d+$/;

function compareSegments(left: string, right: string): number {
  if (NUMBER.test(left) && NUMBER.test(right)) {
    return Number(left) - Number(right);
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Whether `candidate` is newer than the built-in version. Versions are compared segment by
 * segment between the dots: numbers by value ("2.0.31" is newer than "2.0.4"), anything
 * else as text; a missing segment counts as 0. A missing or empty version is never newer.
 */
export function isNewerVersion(candidate: string | null | undefined, current: string): boolean {
  if (!candidate) {
    return false;
  }
  const left = candidate.split('.');
  const right = current.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const order = compareSegments(left[index] ?? '0', right[index] ?? '0');
    if (order !== 0) {
      return order > 0;
    }
  }
  return false;
}
