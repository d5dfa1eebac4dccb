import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH as W, colors } from '../core/config/constants';

/** The complaint screens' frame: the reasons panel's areas, the chosen reason's heading, SUBMIT's band. */
export const complaintScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: W / 25 },
  reasonArea: { height: W, marginTop: W / 30 },
  helpArea: { height: W / 4, marginTop: W / 8 },
  heading: {
    fontWeight: 'bold',
    fontSize: W / 24,
    color: colors.black,
    marginVertical: W / 40,
    marginHorizontal: W / 25,
  },
  subHeading: { fontSize: W / 28, color: colors.textGrey, marginBottom: W / 40 },
  instruction: {
    fontSize: W / 28,
    color: colors.textGrey,
    marginBottom: W / 40,
    marginHorizontal: W / 25,
  },
  orderNumber: {
    fontWeight: 'bold',
    fontSize: W / 28,
    color: colors.textGrey,
    marginTop: W / 30,
    marginBottom: W / 60,
  },
  submitBand: { height: W / 5.5, justifyContent: 'center', alignItems: 'center' },
});
