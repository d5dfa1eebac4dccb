/*
 * Styles the header row of arrow and title from the screen width. The title's gap uses
 * `marginStart`, so it stays on the arrow's side when the layout runs right to left.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';

const W = SCREEN_WIDTH;

/** The top row of the drawer-era category and brand screens. */
export const legacyListHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    paddingVertical: W / 30,
    backgroundColor: colors.background,
  },
  back: { width: W / 16, height: W / 16 },
  title: {
    marginStart: W / 25,
    fontSize: W / 20,
    fontWeight: 'bold',
    color: colors.textGrey,
  },
});
