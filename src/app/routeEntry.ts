import type { ComponentType } from 'react';

export interface RouteEntry {
  name: string;
  // Screens take the navigator's own props; each declares the params it reads.
  component: ComponentType<any>;
}
