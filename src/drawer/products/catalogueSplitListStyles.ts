/*
 * Lays out the two panes with sizes that are fractions of the screen width, so pictures, text and
 * gaps keep their proportions from one phone to another.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';

/**
 * Read once when the module loads, so the sizes do not follow a later change of width. At a width
 * of 360 an entry's picture is 360 / 6 = 60 high; its placeholder is 36 with margins of 12 above
 * and below, again 60, so an entry keeps its height without a picture. Changing one of these sizes
 * means changing the others.
 */
const W = SCREEN_WIDTH;

/** The names' colours: the marked entry and the others. */
export const MARKED_NAME = '#ee7700';
export const UNMARKED_NAME = '#888C95';

/** The two panes of the drawer-era category and brand screens: 30% column, 70% products. */
export const catalogueSplitListStyles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  column: { width: '30%' },
  columnContent: { paddingVertical: W / 40 },
  entry: { alignItems: 'center', paddingVertical: W / 40, paddingHorizontal: W / 60 },
  entryPicture: { width: W / 6, height: W / 6 },
  // The placeholder stands smaller than a picture in the category look.
  entryNoPhoto: { width: W / 10, height: W / 10, marginVertical: W / 30 },
  brandFrame: {
    width: W / 5,
    height: W / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandPicture: { width: W / 7, height: W / 7 },
  entryName: { marginTop: 4, fontSize: W / 32, textAlign: 'center' },
  productsPane: {
    width: '70%',
    backgroundColor: colors.white,
    borderTopStartRadius: W / 15,
  },
  productsContent: { paddingVertical: W / 40 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W / 40,
    paddingHorizontal: W / 30,
  },
  productPicture: { width: W / 7, height: W / 7 },
  productNoPhoto: { width: W / 10, height: W / 10, marginHorizontal: W / 50 },
  productName: { flex: 1, marginHorizontal: W / 30, color: colors.textGrey, fontSize: W / 28 },
  arrowChip: {
    width: W / 16,
    height: W / 16,
    borderRadius: W / 32,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: W / 40, height: W / 40, tintColor: colors.dark_gray },
});
