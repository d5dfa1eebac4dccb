import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to a page; the pager then reports it as selected. */
  setPage(position: number): void;
}

export interface PagerViewProps {
  style?: StyleProp<ViewStyle>;
  /** One child per page, in order. */
  children: ReactNode;
  initialPage: number;
  /** The page that came to rest, by swipe or by `setPage`. */
  onPageSelected: (position: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

export interface Pager {
  /** Pages side by side, one filling the box at a time, changed by a horizontal swipe. */
  PagerView: ComponentType<PagerViewProps>;
}
