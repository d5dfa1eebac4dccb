/*
 * Holds the change-password form's styles, with most sizes derived from the screen so that the
 * form scales with it, and regroups three of them in the shape a password row takes.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors, legacyColors } from '../core/config/constants';
import type { PasswordRowLook } from '../ui/PasswordRow';

/**
 * The sizes are fractions worked out once, when the module loads: on a screen 390 wide, the side
 * padding is 390 / 15 = 26.
 */
export const changePasswordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: SCREEN_WIDTH / 15, paddingBottom: SCREEN_HEIGHT / 6 },
  block: { marginTop: SCREEN_HEIGHT / 40 },
  heading: { color: colors.textGrey, fontWeight: 'bold', fontSize: SCREEN_WIDTH / 26 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: SCREEN_WIDTH / 40,
    backgroundColor: colors.white,
    marginTop: SCREEN_HEIGHT / 100,
    paddingHorizontal: SCREEN_WIDTH / 30,
  },
  input: { flex: 1, height: SCREEN_HEIGHT / 16, color: colors.black },
  eye: { width: SCREEN_WIDTH / 16, height: SCREEN_WIDTH / 16 },
  error: { color: legacyColors.primaryBtnColor, fontSize: SCREEN_WIDTH / 30, marginTop: 4 },
  button: { marginTop: SCREEN_HEIGHT / 20 },
});

/**
 * Points to the styles above instead of copying them, so a change there reaches the rows too.
 */
export const changePasswordRow: PasswordRowLook = {
  row: changePasswordStyles.inputRow,
  input: changePasswordStyles.input,
  eye: changePasswordStyles.eye,
};
