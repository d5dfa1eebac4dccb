import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RootViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface RootView {
  /** The view the whole app stands in; on the phone it is where touch gestures start. */
  RootView: ComponentType<RootViewProps>;
}
