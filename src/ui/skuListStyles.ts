/*
 * Builds the style sheet for the SKU tiles, cart lines, search rows, bulk tiers, cart icon and
 * deal cards, along with the heights that lists need before anything is laid out. The named sizes
 * feed both the styles and the summed heights, so a tile or card and its computed height change
 * together. The grid sum goes through listWindow to give the windowing settings, and the deal sum
 * is exported as a plain number. Adding a part with a height of its own to a tile or card means
 * adding it to the matching sum too.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import { listWindow } from './listWindow';

/**
 * Read once on load, as are the sizes derived from it. The constants have to stand above the style
 * sheet, because StyleSheet.create runs while the module loads and reading a const before its own
 * line throws.
 */
const W = SCREEN_WIDTH;
/**
 * Fills the band across the picture in both the grid tile and the search row, so the two change
 * together. White text lies on it, so a lighter shade would make the words harder to read.
 */
const SOLD_OUT_RED = '#EE242D';
/**
 * Colours both the border and the text of the new label, which has a white background. A change
 * here keeps the outline and the word matched.
 */
const NEW_LABEL_RED = '#ff6969';
/**
 * Background of the bulk badge in a tile's top row. That badge takes 70% of the row and its
 * automatic end margin pushes whatever follows, such as the heart, to the far side.
 */
const BULK_ORANGE = '#EE7700';
/**
 * Background of the count on the cart button. The badge hangs over the button's top end corner by
 * W / 90 and has a least width rather than a fixed one, so a longer count widens it instead of
 * being cut off.
 */
const BADGE_RED = '#E5252A';
/** One line of the bulk tier table. */
export const TIER_LINE_HEIGHT = W / 14.5;
/**
 * Applied on all four sides of the tile, which is why the height sum takes it twice, for top and
 * bottom. At a width of 400 it is 8 and adds 16.
 */
const GRID_TILE_PADDING = W / 50;
/**
 * Used as a least height, so the row keeps its place when neither badge nor button is shown and
 * the pictures in neighbouring tiles stay level. Taller content can still stretch the row, which
 * is one reason the summed tile height is a lower bound.
 */
const GRID_TOP_ROW_HEIGHT = W / 14;
/**
 * A fixed height that must stay above the picture's own W / 3.5, or the picture would spill out of
 * its box. At a width of 448 the box is 140 and the picture 128, which leaves 6 above and below.
 * At a width of 400 the whole sum is 16 + 28.6 + 125, about 169.6.
 */
const GRID_PICTURE_BOX_HEIGHT = W / 3.2;
/** The least height of a SKU grid tile: its padding, top row and picture; text comes below. */
const GRID_TILE_HEIGHT = 2 * GRID_TILE_PADDING + GRID_TOP_ROW_HEIGHT + GRID_PICTURE_BOX_HEIGHT;
/** The windowing of the two-column SKU grids. */
export const skuGridWindow = listWindow(GRID_TILE_HEIGHT);

/**
 * Serves as both the card's margin and its padding. The height sum takes it three times, for the
 * top margin, top padding and bottom padding; the bottom margin is set to 0, so the gap between
 * two cards is one space and not two. At a width of 360 it is 12, so the three add 36.
 */
const DEAL_CARD_SPACE = W / 30;
/**
 * The picture fills its column's width but has this set height, because an image loaded from an
 * address brings no size of its own to the layout. It also keeps the card from jumping when the
 * image arrives. At a width of 360 it is 120.
 */
const DEAL_PICTURE_HEIGHT = W / 3;
/**
 * The space above the deal picture, counted once in the card's height. At a width of 360 it is 9,
 * so the least height comes to 36 + 9 + 120 = 165.
 */
const DEAL_PICTURE_GAP = W / 40;
/** The least height of a deal card: its margin, padding and picture; its texts come beside. */
export const DEAL_CARD_HEIGHT = 3 * DEAL_CARD_SPACE + DEAL_PICTURE_GAP + DEAL_PICTURE_HEIGHT;

/** The lift of the app's white cards. */
export const raised = {
  elevation: 3,
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};

/**
 * Spread into the three old-price styles. Without the const assertion the value would widen to a
 * plain string, and the style types accept only their fixed set of line names.
 */
const struckThrough = { textDecorationLine: 'line-through' as const };

/** The older list style sheet: SKU tiles, cart lines, search rows, bulk tiers, the cart icon, deal cards. */
export const skuListStyles = StyleSheet.create({
  // Floating cart icon
  cartIconBox: { alignItems: 'flex-end' },
  // Where a screen sets the cart icon below its content, at the end side: clear of the
  // window's edges, as the floating one is.
  cartIconBelow: { paddingHorizontal: W / 25, paddingVertical: W / 50 },
  // Where a screen floats the cart icon over its content.
  cartIconFloating: {
    position: 'absolute',
    bottom: W / 35,
    right: W / 25,
    zIndex: 10,
    elevation: 10,
  },
  cartButton: {
    ...raised,
    width: W / 7.5,
    height: W / 7.5,
    borderRadius: W / 15,
    backgroundColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartPicture: { width: 23, height: 23 },
  cartBadge: {
    position: 'absolute',
    top: -W / 90,
    end: -W / 90,
    minWidth: W / 17,
    height: W / 17,
    borderRadius: W / 34,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { color: colors.white, fontWeight: 'bold', fontSize: W / 34 },

  // Grid tile
  gridTile: {
    ...raised,
    width: '45%',
    margin: '2.5%',
    padding: GRID_TILE_PADDING,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  gridTopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: GRID_TOP_ROW_HEIGHT,
  },
  bulkBadge: {
    width: '70%',
    marginEnd: 'auto',
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: BULK_ORANGE,
    alignItems: 'center',
  },
  bulkBadgeText: { color: colors.white, fontSize: W / 36 },
  heartButton: { padding: 2 },
  heart: { width: W / 18, height: W / 18 },
  notifyButton: {
    ...raised,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  notifyIcon: { width: W / 24, height: W / 24, marginEnd: 4 },
  notifyText: { flex: 1, color: colors.primaryBtnColor, fontSize: W / 38 },
  gridPictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    height: GRID_PICTURE_BOX_HEIGHT,
  },
  gridPicture: { width: W / 3.5, height: W / 3.5 },
  unavailablePicture: { opacity: 0.5 },
  soldOutBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: W / 30,
    paddingVertical: 3,
    backgroundColor: SOLD_OUT_RED,
    alignItems: 'center',
  },
  soldOutText: { color: colors.white, fontWeight: 'bold', fontSize: W / 32 },
  name: { color: colors.textGrey, fontSize: W / 30, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // The prices stand at the start side, away from the cart icon at the end, in either direction.
  priceColumn: { flex: 1, alignItems: 'flex-start' },
  price: { color: colors.primaryColor, fontWeight: 'bold', fontSize: W / 28 },
  oldPrice: { ...struckThrough, color: colors.lightGrey, fontSize: W / 34 },
  cartOrgPicture: { width: W / 16, height: W / 16 },
  newLabel: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: NEW_LABEL_RED,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  newLabelText: { color: NEW_LABEL_RED, fontWeight: 'bold', fontSize: W / 36 },

  // Notify-me dialog
  notifyDialog: { padding: W / 20, borderRadius: 10, backgroundColor: colors.white, ...raised },
  notifyDialogText: { color: colors.textGrey, fontSize: W / 26, textAlign: 'center' },
  notifyDialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W / 20 },
  notifyDialogButton: {
    width: '40%',
    paddingVertical: W / 60,
    borderWidth: 1,
    borderColor: colors.primaryBtnColor,
    borderRadius: 20,
    alignItems: 'center',
  },
  notifyDialogButtonText: { color: colors.primaryBtnColor, fontSize: W / 28 },

  // Cart line
  cartLine: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W / 30,
    marginVertical: W / 80,
    padding: W / 40,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cartLinePictureColumn: { width: W / 5, alignItems: 'center' },
  cartLinePicture: { width: W / 6, height: W / 6 },
  cartLineBody: { flex: 1, marginHorizontal: W / 40 },
  cartLineAmount: { color: colors.textGrey, fontSize: W / 30, marginTop: 4 },
  cartLineTotal: { fontWeight: 'bold', color: colors.black },
  removeButton: {
    width: W / 14,
    height: W / 14,
    borderRadius: W / 28,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: W / 30, height: W / 30 },

  // Search-result row
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W / 60,
    paddingHorizontal: W / 40,
  },
  searchPictureBox: { width: W / 7, height: W / 7, justifyContent: 'center' },
  searchPicture: { width: W / 7, height: W / 7 },
  searchSoldOutBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: SOLD_OUT_RED,
    alignItems: 'center',
  },
  searchSoldOutText: { color: colors.white, fontSize: W / 45 },
  searchName: { flex: 1, marginHorizontal: W / 40, color: colors.textGrey, fontSize: W / 30 },
  searchPriceColumn: { alignItems: 'flex-end' },
  searchOldPrice: { ...struckThrough, color: colors.dark_gray, fontSize: W / 34 },

  // Bulk-discount tiers
  bulkView: { alignItems: 'center' },
  bulkPicture: { width: W / 2.5, height: W / 2.5 },
  bulkPlaceholder: { width: W / 4, height: W / 4 },
  bulkTable: {
    width: '90%',
    marginTop: W / 40,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  bulkTableScrolling: { height: TIER_LINE_HEIGHT * 4 },
  bulkHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TIER_LINE_HEIGHT,
  },
  bulkHeadingIcon: { width: W / 22, height: W / 22, marginEnd: 6 },
  bulkHeadingText: { color: colors.primaryBtnColor, fontWeight: 'bold', fontSize: W / 30 },
  bulkTierLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: TIER_LINE_HEIGHT,
    paddingHorizontal: W / 30,
  },
  bulkTierText: { color: colors.textGrey, fontSize: W / 32 },

  // Deal cards of the countdown list and the drawer-era deal lists
  dealList: { paddingBottom: W / 30 },
  dealCard: {
    margin: DEAL_CARD_SPACE,
    marginBottom: 0,
    padding: DEAL_CARD_SPACE,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  dealNameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dealName: { flex: 1, color: colors.black, fontWeight: 'bold', fontSize: W / 24 },
  dealRemove: {
    width: W / 16,
    height: W / 16,
    marginStart: W / 40,
    borderRadius: W / 32,
    backgroundColor: colors.dark_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealRemoveCross: { color: colors.white, fontWeight: 'bold', fontSize: W / 30 },
  dealQuantity: { color: colors.textGrey, fontSize: W / 30, marginTop: 4 },
  dealQuantityValue: { fontWeight: 'bold' },
  dealCountdownBox: {
    alignSelf: 'flex-start',
    marginTop: W / 60,
    paddingVertical: 2,
    paddingHorizontal: W / 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  dealPicture: { width: '100%', height: DEAL_PICTURE_HEIGHT, marginTop: DEAL_PICTURE_GAP },
  dealPrice: { color: colors.textGrey, fontSize: W / 30, marginTop: 4 },
  dealOldPrice: { ...struckThrough, color: colors.lightGrey },
  dealCountdown: {
    color: colors.primaryBtnColor,
    fontWeight: 'bold',
    fontSize: W / 32,
    marginTop: 4,
  },
  dealAddButton: {
    alignSelf: 'flex-start',
    marginTop: W / 40,
    paddingVertical: W / 80,
    paddingHorizontal: W / 15,
    borderRadius: 16,
    backgroundColor: colors.primaryBtnColor,
  },
  dealAddText: { color: colors.white, fontWeight: 'bold', fontSize: W / 30 },
  dealStepper: { flexDirection: 'row', alignItems: 'center', marginTop: W / 40 },
  dealStepperButton: {
    width: W / 12,
    height: W / 12,
    borderRadius: W / 24,
    backgroundColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealStepperText: { color: colors.white, fontWeight: 'bold', fontSize: W / 22 },
  dealCount: { minWidth: W / 10, textAlign: 'center', color: colors.black, fontSize: W / 26 },
  dealSkuRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  dealSkuTile: {
    width: '48%',
    marginTop: W / 40,
    padding: W / 40,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  dealSkuPicture: { width: W / 5, height: W / 5 },
  dealSkuText: { color: colors.textGrey, fontSize: W / 32, textAlign: 'center' },
});
