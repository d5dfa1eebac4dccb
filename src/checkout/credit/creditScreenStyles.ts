/*
 * Styles shared by the credit-line screens, with banners, paddings and text scaled from one screen
 * width so that their proportions hold from phone to phone.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';

/**
 * Read once when the module loads, and the sheet is built once from it, so these sizes stay fixed
 * afterwards. On a width of 440 the credit banner is 200 high (440 / 2.2) and the heading's text
 * is 22.
 */
const W = SCREEN_WIDTH;

/** Look of the credit-line screens. */
export const creditScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  termsBanner: { width: W, height: W / 2.8, borderRadius: 10 },
  creditBanner: { width: W, height: W / 2.2, borderRadius: 10 },
  formBody: { paddingHorizontal: W / 25, paddingBottom: W / 10 },
  bottomButton: { width: '90%', alignSelf: 'center', marginVertical: W / 25 },
  submittedBody: { flex: 1, paddingHorizontal: W / 20, justifyContent: 'center' },
  submittedHeading: {
    color: colors.primaryBtnColor,
    fontSize: W / 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: W / 15,
  },
  pendingBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W / 15 },
  greyLine: {
    color: colors.textGrey,
    fontSize: W / 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: W / 100,
  },
  barBox: { alignItems: 'center', marginTop: W / 20 },
});
