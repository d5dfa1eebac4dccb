/*
 * Fixes the look of the cart page and of the sheets and popups it opens. Paddings and fonts are
 * plain numbers, while larger blocks take fractions of the screen size, computed once at load, so
 * they do not follow a later resize. Where the two sides of a row differ, start and end spacing is
 * used, so it mirrors in a right-to-left layout. The lines take the height that the header and the
 * order panel leave. In the limited-quantity popup the title block rounds the top corners and the
 * block under it the bottom ones, so the two read as one card.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';

/** The red-orange of the sheets' error lines. */
export const ERROR_ORANGE = '#F36533';
/**
 * Background of the order panel. The date field, the promo row and the agent button lie on it in
 * white and set no border, so this shade is what makes their edges visible. A value close to white
 * would let them melt into the panel.
 */
const PANEL_GREY = '#F5F6F8';
/**
 * Side of the square box behind the empty cart's picture. On a screen 408 wide it is 408 / 2.55 =
 * 160, and the picture takes 0.6 of that, 96, which leaves 32 free on each side because the box
 * centres its content. Width and height both use this value, so the box stays square at any screen
 * width, while its corner radius stays at 16. The quotient is not rounded, so it can be a
 * fraction.
 */
const EMPTY_PICTURE_SIDE = SCREEN_WIDTH / 2.55;

/** The cart page: header row, lines, order panel, the sheets and the popups it opens. */
export const cartStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },

  // The header row: the title on the first half, the free-delivery badge at the end.
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
  },
  header: { width: '50%' },
  freeShipping: {
    width: SCREEN_WIDTH / 3.2,
    height: SCREEN_WIDTH / 9,
    marginEnd: 12,
    resizeMode: 'contain',
  },

  // The empty cart.
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPictureBox: {
    width: EMPTY_PICTURE_SIDE,
    height: EMPTY_PICTURE_SIDE,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: {
    width: EMPTY_PICTURE_SIDE * 0.6,
    height: EMPTY_PICTURE_SIDE * 0.6,
    resizeMode: 'contain',
  },
  emptyTitle: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  emptyText: { marginTop: 8, fontSize: 14, color: colors.textGrey, textAlign: 'center' },
  productsButton: { width: SCREEN_WIDTH / 2, marginTop: 24 },

  // The lines: SKU tiles, then the deal list.
  lines: { flex: 1 },
  linesContent: { paddingHorizontal: 8, paddingBottom: 12 },
  tileRow: { marginTop: 8 },

  // The order panel under the lines.
  panel: {
    backgroundColor: PANEL_GREY,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  panelLabel: { fontSize: 12, color: colors.textGrey, textAlign: 'left' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
    marginTop: 4,
  },
  dateText: { flex: 1, color: colors.black, fontSize: 14, textAlign: 'left' },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: colors.textGrey },
  codesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  promoRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  promoIcon: { width: 22, height: 22, resizeMode: 'contain', marginEnd: 8 },
  promoText: { flex: 1, color: colors.textGrey, fontSize: 14, textAlign: 'left' },
  agentButton: {
    width: 40,
    height: 40,
    marginStart: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agentIcon: { width: 24, height: 24, resizeMode: 'contain' },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  amountLabel: { fontSize: 13, color: colors.textGrey },
  amountValue: { fontSize: 13, color: colors.black, fontWeight: 'bold' },
  finalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  finalBill: { flex: 1 },
  finalLabel: { fontSize: 14, color: colors.textGrey },
  finalValue: { fontSize: 20, color: colors.black, fontWeight: 'bold' },

  // The order button.
  orderButton: {
    width: SCREEN_WIDTH / 2,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 22,
    paddingStart: 16,
    paddingEnd: 6,
    paddingVertical: 4,
  },
  orderButtonText: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: 13 },
  orderButtonCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderButtonArrow: { width: 12, height: 12, resizeMode: 'contain' },

  // The delivery-date list.
  dateList: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  dateListTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.black,
    padding: 12,
    textAlign: 'center',
  },
  dateRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  dateRowText: { fontSize: 14, color: colors.textGrey, textAlign: 'left' },

  // The promo and agent sheets at the bottom of the screen.
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: colors.black, textAlign: 'left' },
  sheetText: { marginTop: 6, fontSize: 13, color: colors.textGrey, textAlign: 'left' },
  sheetInput: {
    marginTop: 14,
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.black,
    textAlign: 'left',
  },
  errorLine: { marginTop: 6, minHeight: 18, color: ERROR_ORANGE, fontSize: 13, textAlign: 'left' },
  sheetButton: { width: '100%', marginTop: 12 },

  // The limited-quantity popup.
  oosBody: { height: SCREEN_HEIGHT * 0.7 },
  oosTitleBlock: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  oosTitle: { fontSize: 17, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  oosBlock: {
    flex: 1,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderTopWidth: 1,
    borderTopColor: colors.background,
  },
  oosBlockContent: { padding: 14 },
  oosText: { fontSize: 14, color: colors.textGrey, textAlign: 'left' },
  oosHeadingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingBottom: 6,
  },
  oosHeading: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  // The name at the start edge and the quantity at the end edge, in either direction.
  oosRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  oosName: { flexShrink: 1, marginEnd: 8, fontSize: 13, color: colors.textGrey },
  oosQty: { fontSize: 13, color: colors.black },
  oosButton: { marginTop: 18, alignSelf: 'center', width: SCREEN_WIDTH / 1.6 },
});
