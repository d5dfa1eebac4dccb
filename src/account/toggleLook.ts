import { colors } from '../core/config/constants';

const ORANGE_TRACK = '#f3653355';
const GREY = 'lightgrey';

export const URDU_LABEL = ' اردو';
export const ENGLISH_LABEL = ' English';
const SEPARATOR = ' / ';

export interface ToggleLook {
  trackColor: string;
  /** The knob stands at the end side once pressed, at the start side before. */
  knobAtEnd: boolean;
  /** The label line's parts in child order. */
  labels: { text: string; color: string }[];
}

/**
 * How the language switch looks in the direction the layout runs: the shown language in
 * the app's colour. The children run Urdu first in right-to-left layout and English first
 * in left-to-right layout, so that English always stands left and Urdu right.
 */
export function toggleLook(rightToLeft: boolean, pressed: boolean): ToggleLook {
  const tracks = rightToLeft ? [GREY, ORANGE_TRACK] : [ORANGE_TRACK, GREY];
  const separator = { text: SEPARATOR, color: colors.textGrey };
  const labels = rightToLeft
    ? [
        { text: URDU_LABEL, color: colors.primaryColor },
        separator,
        { text: ENGLISH_LABEL, color: GREY },
      ]
    : [
        { text: ENGLISH_LABEL, color: colors.primaryBtnColor },
        separator,
        { text: URDU_LABEL, color: GREY },
      ];
  return { trackColor: tracks[pressed ? 1 : 0], knobAtEnd: pressed, labels };
}
