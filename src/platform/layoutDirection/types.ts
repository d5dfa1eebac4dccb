export interface LayoutDirection {
  /** Whether the layout runs right to left. */
  isRTL(): boolean;
  /** Sets the direction for every later launch; it takes effect after a restart. */
  forceRTL(rightToLeft: boolean): void;
}
