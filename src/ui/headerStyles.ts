/*
 * Sizes the header and its search bar from the screen width and lays the results over the screen
 * in absolutely placed layers. In the top row the side and wallet buttons have set widths, while
 * the title box or spacer takes the room left over. `dim` and `dropdown` carry no `top`, so their
 * vertical place isn't decided here.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';

/**
 * Read once at load, so the sizes below don't follow a later change of the window.
 */
const W = SCREEN_WIDTH;
/**
 * Named because the bar's radius is half of it: at a width of 340 the bar is 40 high with a radius
 * of 20, giving round ends.
 */
const SEARCH_BAR_HEIGHT = W / 8.5;

/** Look of the screen header, its search bar and the result list. */
export const headerStyles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'center', paddingHorizontal: W / 30 },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: W / 7 },
  sideButton: { width: W / 9, height: W / 9, alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: W / 15, height: W / 15 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontSize: W / 22, fontWeight: 'bold' },
  spacer: { flex: 1 },
  walletButton: { width: W / 8, height: W / 9, alignItems: 'center', justifyContent: 'center' },
  walletIcon: { width: W / 11, height: W / 11 },

  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_BAR_HEIGHT,
    borderRadius: SEARCH_BAR_HEIGHT / 2,
    backgroundColor: colors.background,
    paddingHorizontal: W / 25,
    marginVertical: W / 60,
  },
  searchInput: { flex: 1, color: colors.textGrey, fontSize: W / 26, paddingVertical: 0 },
  searchButton: { padding: W / 60 },
  searchIcon: { width: W / 20, height: W / 20 },

  dropdownLayer: { flex: 1 },
  // An invisible touch catcher: the browser's focus ring would frame the whole screen.
  outside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  dim: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: colors.black,
    opacity: 0.3,
  },
  dropdown: {
    position: 'absolute',
    alignSelf: 'center',
    width: '86%',
    height: (2 * W) / 3,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  notFound: {
    color: colors.black,
    fontSize: W / 28,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: W / 20,
  },
});
