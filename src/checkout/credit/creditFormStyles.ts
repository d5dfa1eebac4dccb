/*
 * Holds one style sheet shared by the terms, notices, credit figures, number boxes and card
 * pictures. Nearly all sizes are fractions of the screen width, so the layout keeps its
 * proportions from one phone to another. Several entries are meant to be layered: cnicBoxShort
 * only recolours the border that cnicBox already draws as transparent, so a box turns red without
 * changing size, and it must come after cnicBox in a style array. Where the raised style is spread
 * first, the entries after it win over any it shares.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';
import { raised } from '../../ui/sharedStyles';

/**
 * The sheet is built once when the module loads, so sizes do not follow a later change of width.
 * At a width of 360 the three number boxes take about 86, 120 and 40, which leaves some 114 for
 * the dashes and margins.
 */
const W = SCREEN_WIDTH;
/**
 * At a width of 360 this is 6. The round bullets use half of it as radius to become circles; the
 * popup bullet scales both size and radius, to 4.8 and 2.4, and has to keep that ratio.
 */
const BULLET = W / 60;
/**
 * At a width of 360 this is 15, with a radius of 7.5 for a full circle.
 */
const SWATCH = W / 24;

/** Look of the credit-line form components. */
export const creditFormStyles = StyleSheet.create({
  // Bullet lists: filled circle, hollow circle, filled square by level
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: W / 120 },
  bulletText: { flex: 1, color: colors.black, fontSize: W / 28 },
  roundBullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: colors.black,
    marginTop: W / 60,
    marginEnd: W / 40,
  },
  hollowBullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    borderWidth: 1,
    borderColor: colors.black,
    marginTop: W / 60,
    marginEnd: W / 40,
  },
  squareBullet: {
    width: BULLET,
    height: BULLET,
    backgroundColor: colors.black,
    marginTop: W / 60,
    marginEnd: W / 40,
  },
  popupBullet: {
    width: BULLET * 0.8,
    height: BULLET * 0.8,
    borderRadius: BULLET * 0.4,
    backgroundColor: colors.textGrey,
    marginTop: W / 60,
    marginEnd: W / 40,
  },
  popupNotice: { flex: 1, color: colors.textGrey, fontSize: W / 31 },
  indented: { paddingStart: W / 20 },

  // Terms
  termsContent: { padding: W / 25 },
  term: { marginBottom: W / 30 },
  termHeading: { flex: 1, color: colors.black, fontSize: W / 25, fontWeight: 'bold' },
  termsButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: W / 20,
  },
  termsButton: { width: '40%' },
  iconFirst: { flexDirection: 'row-reverse' },

  // Notices
  noticeHeading: {
    color: colors.primaryBtnColor,
    fontSize: W / 24,
    fontWeight: 'bold',
    marginBottom: W / 60,
  },

  // Credit figures
  creditDescription: { width: '90%', alignSelf: 'center', marginVertical: W / 30 },
  creditLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: W / 100,
  },
  creditTotalLine: { marginTop: W / 25 },
  creditLabel: { color: colors.textGrey, fontSize: W / 26, fontWeight: 'bold' },
  creditAmount: { color: colors.primaryBtnColor },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, ...raised },
  swatchFilled: { backgroundColor: colors.primaryBtnColor },
  swatchEmpty: { backgroundColor: colors.white },

  // CNIC boxes
  cnicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: W / 20,
  },
  cnicRowReversed: { flexDirection: 'row-reverse' },
  cnicDash: { color: colors.black, fontSize: W / 20, marginHorizontal: W / 60 },
  cnicBox: {
    ...raised,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    height: W / 8,
    paddingHorizontal: W / 40,
    color: colors.black,
    fontSize: W / 24,
  },
  cnicBoxFirst: { width: W / 4.2 },
  cnicBoxSecond: { width: W / 3 },
  cnicBoxThird: { width: W / 9, textAlign: 'center' },
  cnicBoxShort: { borderColor: 'red' },

  // Card pictures
  pictureCaption: {
    textAlign: 'center',
    color: colors.textGrey,
    fontSize: W / 26,
    fontWeight: 'bold',
    marginTop: W / 20,
    marginBottom: W / 40,
  },
  pictureFrame: {
    ...raised,
    width: '80%',
    height: W / 2.8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  cameraIcon: { width: W / 6, height: W / 6.8 },
});
