/*
 * Holds the styles of the older notice list and the least height of one of its rows. The sizes
 * that make up that height are named constants used by both the styles and the sum, so changing
 * one keeps the two in step.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors, legacyColors } from '../../core/config/constants';

// The older list sizes everything from the window width read once at start.
const W = SCREEN_WIDTH;
/**
 * On a window 360 wide the padding is 12, the title 13.85, the date 11.25 with margins of 3, and
 * the text 12.86. With the rule of 1 that makes a least height of about 68.95.
 */
const ROW_PADDING = W / 30;
const TITLE_SIZE = W / 26;
const DATE_SIZE = W / 32;
const DATE_MARGIN = W / 120;
const TEXT_SIZE = W / 28;
/** The least height of a row: its rule, padding and one line each of title, date and text. */
export const NOTICE_ROW_HEIGHT =
  1 + 2 * ROW_PADDING + TITLE_SIZE + DATE_SIZE + 2 * DATE_MARGIN + TEXT_SIZE;

/**
 * A picture or the 60-point audio square makes a row taller than the least height, which counts
 * neither. The rule's width of 1 is repeated as a plain number in that sum.
 */
export const noticeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', padding: W / 25 },
  backIcon: { width: W / 16, height: W / 16 },
  headingText: { fontWeight: 'bold', fontSize: W / 20, marginStart: W / 25, color: colors.black },
  selectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: W / 25,
    paddingBottom: W / 40,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
    paddingVertical: ROW_PADDING,
  },
  checkColumn: { width: '15%', alignItems: 'center', paddingTop: W / 60 },
  body: { flex: 1, paddingEnd: W / 25 },
  noticeTitle: { fontWeight: 'bold', fontSize: TITLE_SIZE, color: colors.black },
  noticeDate: { fontSize: DATE_SIZE, color: colors.textGrey, marginVertical: DATE_MARGIN },
  noticeText: { fontSize: TEXT_SIZE, color: colors.textGrey },
  noticePicture: { width: '100%', height: W / 3, marginTop: W / 60 },
  audioRow: { flexDirection: 'row', alignItems: 'center' },
  audioSquare: {
    width: 60,
    height: 60,
    backgroundColor: legacyColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioMiddle: { flex: 1, marginHorizontal: W / 40 },
  newLabel: { fontWeight: 'bold', color: legacyColors.primaryColor },
});
