/*
 * Styles a two-column grid of product cards, sized from the screen width.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';
import { raised } from '../../ui/skuListStyles';

/**
 * At a width of 360 the placeholder is 60 high with margins of 30 above and below, which equals
 * the picture's 120, so cards stay level. Grid and cell padding of 6 each give 12 at the edges and
 * between cards.
 */
const W = SCREEN_WIDTH;

/** The drawer-era grid of all products, two cards to a row. */
export const legacyAllProductsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1 },
  gridContent: { padding: W / 60 },
  cell: { width: '50%', padding: W / 60 },
  card: {
    ...raised,
    alignItems: 'center',
    padding: W / 40,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: W / 3, height: W / 3 },
  noPhoto: { width: W / 6, height: W / 6, marginVertical: W / 12 },
  name: { marginTop: W / 50, color: colors.textGrey, fontSize: W / 28, textAlign: 'center' },
  spinner: { paddingVertical: W / 30 },
  empty: { alignItems: 'center', paddingTop: W / 15 },
  emptyText: { color: colors.textGrey, fontSize: W / 26 },
});
