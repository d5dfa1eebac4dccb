/*
 * Works out, from the screen width, one style sheet for two surfaces: the deal details page and
 * the quantity sheet that sits at the bottom edge. Text, pictures and buttons are sized as
 * fractions of that width and so keep their proportions from phone to phone, while hairlines, the
 * grabber's height and the sheet's corners are fixed units. The figures are computed once, when
 * the module loads, so a later change of the window's width doesn't reach them. The `raised` look
 * is spread into the SKU row and the pill, but stays an entry of its own for the round picture,
 * whose frame hides its overflow.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import { raised } from './skuListStyles';

/**
 * Sizes that belong together are separate fractions of this width. At 340 the submit button is 340
 * / 8.5 = 40 high with a radius of 340 / 17 = 20, half its height, which rounds its ends; change
 * both divisors together.
 */
const W = SCREEN_WIDTH;
/**
 * Used as width and height, and halved as the radius, which keeps the step buttons circular: at a
 * width of 360 each is 36 by 36 with a radius of 18.
 */
const STEP_BUTTON = W / 10;
/**
 * Diameter of the round picture frame. At a width of 350 the frame is 50 across and the picture in
 * it 50 * 0.8 = 40 square; the picture's diagonal of about 57 is longer than 50, so the frame's
 * hidden overflow trims its corners.
 */
const SKU_PICTURE = W / 7;
const PRICE_GREEN = '#2E9E4F';
/**
 * The old price has the same size and weight as the deal price, so this red and the strike-through
 * are what set the two apart.
 */
const PRICE_RED = '#E5252A';
const NEW_RED = '#ff6969';

/** The look of the deal details and of the quantity sheet they share. */
export const dealDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: W / 30, paddingBottom: W / 10 },
  name: { color: colors.black, fontWeight: 'bold', fontSize: W / 22 },
  picture: { width: '100%', height: W / 3, marginTop: W / 40 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: W / 30,
  },
  priceBox: { flex: 1 },
  priceLabel: { color: colors.black, fontWeight: 'bold', fontSize: W / 30 },
  oldPriceLabel: { color: colors.textGrey, fontSize: W / 30 },
  dealPrice: { color: PRICE_GREEN, fontWeight: 'bold', fontSize: W / 26 },
  oldPrice: {
    color: PRICE_RED,
    fontWeight: 'bold',
    fontSize: W / 26,
    textDecorationLine: 'line-through',
  },
  offBadge: {
    paddingVertical: W / 80,
    paddingHorizontal: W / 30,
    borderRadius: W / 20,
    overflow: 'hidden',
  },
  offBadgeText: { color: colors.white, fontWeight: 'bold', fontSize: W / 30 },
  skuRow: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: W / 40,
    padding: W / 40,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  skuPictureFrame: {
    width: SKU_PICTURE,
    height: SKU_PICTURE,
    borderRadius: SKU_PICTURE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  skuPictureRaised: raised,
  skuPicture: { width: SKU_PICTURE * 0.8, height: SKU_PICTURE * 0.8 },
  skuText: { flex: 1, marginStart: W / 30 },
  skuName: { color: colors.black, fontWeight: 'bold', fontSize: W / 30 },
  skuQuantity: { marginTop: 2, color: colors.textGrey, fontSize: W / 32 },
  newPill: {
    ...raised,
    paddingVertical: 2,
    paddingHorizontal: W / 40,
    borderRadius: W / 30,
    backgroundColor: colors.white,
  },
  newPillText: { color: NEW_RED, fontWeight: 'bold', fontSize: W / 34 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: W / 30,
    backgroundColor: colors.background,
  },
  button: {
    paddingVertical: W / 40,
    paddingHorizontal: W / 25,
    borderRadius: W / 20,
    backgroundColor: colors.primaryBtnColor,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: W / 30 },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    paddingHorizontal: W / 20,
    paddingBottom: W / 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  grabber: {
    alignSelf: 'center',
    width: W / 8,
    height: 5,
    marginVertical: W / 40,
    borderRadius: 3,
    backgroundColor: colors.dark_gray,
  },
  dealPicture: { alignSelf: 'center', width: W / 2.5, height: W / 2.5 },
  sheetName: {
    marginTop: W / 40,
    color: colors.black,
    fontWeight: 'bold',
    fontSize: W / 24,
    textAlign: 'center',
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: W / 30,
  },
  itemsLabel: { color: colors.lightGrey, fontSize: W / 32 },
  countInput: {
    minWidth: W / 5,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    color: colors.black,
    fontSize: W / 20,
  },
  stepButtons: { flexDirection: 'row' },
  stepButton: {
    width: STEP_BUTTON,
    height: STEP_BUTTON,
    marginStart: W / 30,
    borderRadius: STEP_BUTTON / 2,
    backgroundColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonText: { color: colors.white, fontWeight: 'bold', fontSize: W / 16 },
  amountLine: { marginTop: W / 40, color: colors.textGrey, fontSize: W / 28 },
  amount: { color: colors.black, fontWeight: 'bold' },
  submitButton: {
    marginTop: W / 20,
    height: W / 8.5,
    borderRadius: W / 17,
    backgroundColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: W / 23.5 },
  dashedLine: { marginVertical: W / 30, width: '100%' },
});
