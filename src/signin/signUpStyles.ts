/*
 * Builds one style sheet shared by the sign-up steps, covering the page and card, the location map
 * and the code entry window. Most sizes are fractions of the screen width, so the layout scales
 * with the phone, while colours come from the shared constants. The card sets both `elevation`,
 * which draws its shadow on Android, and the `shadow*` values used on iOS.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';

/**
 * Read once when the module loads, so the sizes do not follow a later change of width. At a width
 * of 360, W / 20 gives 18 and the map's W / 1.8 gives 200.
 */
const W = SCREEN_WIDTH;

/** Look of the three sign-up steps. */
export const signUpStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: W / 20, paddingBottom: W / 10 },
  card: {
    marginTop: W / 20,
    paddingVertical: W / 30,
    gap: W / 40,
    borderRadius: W / 30,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonRow: { marginTop: W / 15 },
  locationHeading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: W / 30 },
  locationIcon: { width: W / 16, height: W / 16, marginEnd: W / 40 },
  locationTitle: { color: colors.black, fontSize: W / 28 },
  map: { height: W / 1.8, marginHorizontal: W / 30, overflow: 'hidden' },
  locationButton: {
    alignSelf: 'center',
    marginTop: W / 20,
    paddingHorizontal: W / 15,
    paddingVertical: W / 40,
    borderRadius: W / 10,
    borderWidth: 1,
    borderColor: colors.primaryBtnColor,
  },
  locationButtonText: { color: colors.primaryBtnColor, fontSize: W / 28, fontWeight: 'bold' },
  otpWindow: {
    alignItems: 'center',
    padding: W / 20,
    borderRadius: W / 30,
    backgroundColor: colors.white,
  },
  otpLogo: { width: W / 3, height: W / 6, marginBottom: W / 20 },
  otpInput: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    color: colors.textGrey,
    fontSize: W / 24,
    paddingVertical: W / 60,
  },
  otpError: { alignSelf: 'stretch', color: colors.primaryColor, fontSize: W / 32, marginTop: 4 },
  otpSubmit: { alignSelf: 'stretch', marginTop: W / 20 },
  otpResend: { marginTop: W / 25, color: colors.primaryColor, fontSize: W / 28 },
});
