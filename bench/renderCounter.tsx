// Counts the drawings of components that a bench wraps, by a name per instance.
import React, { Profiler, type ComponentType } from 'react';

export const renders = new Map<string, number>();

const counted = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

/** The same component, its every drawing counted under the name `name` gives its props. */
export function countedAs<Props extends object>(
  Component: ComponentType<Props>,
  name: (props: Props) => string,
): ComponentType<Props> {
  return (props: Props) => (
    <Profiler id={name(props)} onRender={counted}>
      <Component {...props} />
    </Profiler>
  );
}
