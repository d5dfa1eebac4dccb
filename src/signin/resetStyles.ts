/*
 * Holds the shared look of the password sign-in and reset screens, with nearly all sizes given as
 * fractions of the screen width. The sheet is built once, when the module loads, so its sizes do
 * not follow a later change of width. The password row look at the end borrows styles from the
 * same sheet.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import type { PasswordRowLook } from '../ui/PasswordRow';

/**
 * A larger divisor means a smaller size: at a width of 360, W / 20 is 18 and W / 60 is 6.
 */
const W = SCREEN_WIDTH;
const ORANGE = colors.primaryBtnColor;

/** Look of the password sign-in and the password-reset screens. */
export const resetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, padding: W / 20 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: W / 20 },
  back: { padding: W / 60, marginEnd: W / 30 },
  backIcon: { width: W / 16, height: W / 16 },
  heading: { color: ORANGE, fontSize: W / 16, fontWeight: 'bold' },
  line: { color: colors.textGrey, fontSize: W / 28, marginTop: W / 30 },
  number: { color: colors.primaryColor, fontWeight: 'bold' },
  card: {
    marginTop: W / 15,
    padding: W / 25,
    borderRadius: W / 40,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: W / 60 },
  fieldIcon: { width: W / 16, height: W / 16, marginEnd: W / 30 },
  fieldContent: { flex: 1 },
  label: { color: colors.black, fontSize: W / 28 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { color: colors.textGrey, fontSize: W / 26, marginEnd: W / 60 },
  input: { flex: 1, color: colors.textGrey, fontSize: W / 26, paddingVertical: W / 80 },
  toggle: { width: W / 16, height: W / 16 },
  error: { color: colors.primaryColor, fontSize: W / 34, minHeight: W / 30 },
  buttonRow: { marginTop: W / 12 },
  link: { alignSelf: 'center', marginTop: W / 20, color: ORANGE, fontSize: W / 26 },
});

/** The password rows of the sign-in and reset screens, with what they show while empty. */
export const PASSWORD_PLACEHOLDER = '******';

/**
 * Points at the sheet's own entries, so changing `inputRow`, `input` or `toggle` changes the
 * password rows too.
 */
export const resetPasswordRow: PasswordRowLook = {
  row: resetStyles.inputRow,
  input: resetStyles.input,
  eye: resetStyles.toggle,
};
