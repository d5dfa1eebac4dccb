import type { ComponentType, ReactNode } from 'react';

export interface OverlayProps {
  visible: boolean;
  /** The back button while the overlay shows. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A transparent layer over the whole screen that leaves the keyboard's focus where it is. */
export type Overlay = ComponentType<OverlayProps>;
