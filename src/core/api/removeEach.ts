/**
 * Runs every removal in turn, also after one has failed, so that one stuck key cannot keep
 * the others (the login tokens among them) stored; fails afterwards with the first failure.
 */
export async function removeEach(removals: (() => Promise<void>)[]): Promise<void> {
  const failures: unknown[] = [];
  for (const remove of removals) {
    try {
      await remove();
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (failures.length > 0) {
    throw failures[0];
  }
}
