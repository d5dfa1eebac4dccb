import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import { raised } from '../ui/skuListStyles';

const W = SCREEN_WIDTH;
const NEW_RED = '#ff0000';
// Stands behind a brand's picture in place of a background picture.
const BRAND_TILE_SHADE = '#FBE9DD';

/** The width of one slot of the category and brand rows, and the unit they scroll by. */
export const TILE_SLOT = W / 4;
const PRODUCT_CELL_PADDING = W / 60;
const PRODUCT_CARD_HEIGHT = 130;
/** The height of a row of the product grid. */
export const PRODUCT_GRID_ROW_HEIGHT = 2 * PRODUCT_CELL_PADDING + PRODUCT_CARD_HEIGHT;
const ROW_PADDING = W / 40;
const ROW_PICTURE_HEIGHT = W / 9.8;
/** The least height of a product row: its padding and a picture (a missing one is taller). */
export const PRODUCT_ROW_HEIGHT = 2 * ROW_PADDING + ROW_PICTURE_HEIGHT;
/** The latest-deal carousel and each of its slides. */
export const SLIDE_WIDTH = W / 1.2;

/** The home building blocks: section boxes, tiles, the carousel, the product grid and rows. */
export const homeStyles = StyleSheet.create({
  container: { width: '100%', paddingVertical: W / 40 },
  heading: {
    color: colors.primaryBtnColor,
    fontWeight: 'bold',
    fontSize: W / 13,
    marginHorizontal: W / 30,
    marginBottom: W / 60,
  },

  tile: { width: TILE_SLOT, alignItems: 'center', paddingVertical: W / 80 },
  // Centred in the category column, so that its picture, wider than the tile, stays inside.
  categoryTile: { width: W / 4.5, alignSelf: 'center' },
  tileName: { textAlign: 'center', fontSize: W / 30, color: colors.dark_gray },
  tileNameSelected: { fontWeight: 'bold', color: colors.primaryBtnColor },
  categoryPicture: { width: W / 5, height: W / 5 },
  categoryPictureLarge: { width: W / 4, height: W / 4 },
  noPhoto: { width: W / 7, height: W / 5 },
  newPill: {
    position: 'absolute',
    left: '40%',
    top: '8%',
    zIndex: 1,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  newPillText: { color: NEW_RED, fontWeight: 'bold', fontSize: W / 40 },
  brandBackground: {
    width: TILE_SLOT,
    height: TILE_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_TILE_SHADE,
  },
  brandPicture: { width: W / 5, height: W / 6 },
  brandPictureSmall: { width: W / 9, height: W / 9 },

  carousel: { width: SLIDE_WIDTH, alignSelf: 'center' },
  slide: { width: SLIDE_WIDTH, borderRadius: 8, overflow: 'hidden' },
  slidePicture: { width: '100%', height: W / 2.3 },

  productCell: { width: W / 3, alignItems: 'center', paddingVertical: PRODUCT_CELL_PADDING },
  productCard: {
    ...raised,
    width: W / 3.75,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  productPicture: { width: W / 5, height: W / 6 },
  productName: { textAlign: 'center', fontSize: W / 32, color: colors.textGrey, marginTop: 4 },

  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  rowPictureBox: { width: '25%', alignItems: 'center' },
  rowPicture: { width: W / 7.75, height: ROW_PICTURE_HEIGHT },
  rowName: { width: '55%', fontSize: W / 28, color: colors.textGrey },
  rowArrowBox: { width: '20%', alignItems: 'center' },
  rowArrowCircle: {
    width: W / 19,
    height: W / 19,
    borderRadius: W / 38,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowArrow: { width: W / 40, height: W / 40, tintColor: colors.dark_gray },

  startupClose: { alignSelf: 'flex-end' },
  startupCloseIcon: { width: W / 12, height: W / 12 },
  startupPicture: { width: '100%', height: 350 },
});
