import { colors } from '../core/config/constants';

/** The wide button's background: grey while it takes no taps, dark grey when it refuses. */
export function touchableButtonColor(disabled?: boolean, reject?: boolean): string {
  if (disabled) {
    return 'lightgrey';
  }
  return reject ? colors.textGrey : colors.primaryBtnColor;
}
