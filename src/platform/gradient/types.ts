import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** From the top-left corner to the bottom-right one. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface Gradient {
  /** A box filled with a diagonal linear gradient. */
  LinearGradient: ComponentType<LinearGradientProps>;
}
