/** The script of a group of screens, fetched on first use. */
export interface ScreenGroupLoader<Group> {
  /** The group, once its script has arrived. */
  loaded(): Group | undefined;
  /** The group's script: fetched once while it is on its way; after a failure, afresh. */
  load(): Promise<Group>;
}

export function screenGroupLoader<Group>(
  importGroup: () => Promise<Group>,
): ScreenGroupLoader<Group> {
  let group: Group | undefined;
  let pending: Promise<Group> | undefined;
  return {
    loaded: () => group,
    load() {
      if (group !== undefined) {
        return Promise.resolve(group);
      }
      pending ??= importGroup().then(
        arrived => {
          group = arrived;
          return arrived;
        },
        error => {
          // A failed import is not kept: the next use asks for the script again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
