// Counts the drawings a component makes itself (its props, its state or the store changed), by
// a name per instance; the commits of what it holds (a sheet's animation frames) are not its own.
import type { ReactNode } from 'react';

export const drawings = new Map<string, number>();

/** The same component, called as a function so that its own drawings are counted under `name`. */
export function drawnAs<Props extends object>(
  component: (props: Props) => ReactNode,
  name: (props: Props) => string,
): (props: Props) => ReactNode {
  return (props: Props) => {
    const id = name(props);
    drawings.set(id, (drawings.get(id) ?? 0) + 1);
    return component(props);
  };
}

/** A module with its component `name` counted under that name, for a bench's `jest.mock`. */
export function drawnModule<Module extends object>(actual: Module, name: keyof Module & string) {
  const component = actual[name] as (props: object) => ReactNode;
  return { ...actual, [name]: drawnAs(component, () => name) };
}
