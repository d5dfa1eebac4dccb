/*
 * Sizes the notification list, its selection bar, the popup and the voice player, many of them as
 * fractions of the screen width. The card's vertical margin, padding and picture size are named
 * constants because both the exported row height and the `row` style use them. Change them there
 * and the height stays in step with the layout.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of width.
 */
const W = SCREEN_WIDTH;
/**
 * Vertical margins do not collapse in React Native: at a width of 240 each card has 3 above and
 * below, leaving 6 between neighbours.
 */
const ROW_MARGIN = W / 80;
const ROW_PADDING = W / 30;
/**
 * At a width of 240 the least height is 2 * 3 + 2 * 8 + 20 = 42. Content taller than this picture,
 * such as `rowPicture` at W / 4 = 60, makes the card higher.
 */
const TYPE_PICTURE = W / 12;
/** The least height of a notification's card: its margins, padding and type picture. */
export const NOTIFICATION_ROW_HEIGHT = 2 * ROW_MARGIN + 2 * ROW_PADDING + TYPE_PICTURE;

/**
 * The tick box is fixed: 15 less a border of 1 on both sides leaves 13, which holds the 11 wide
 * tick.
 */
export const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: W / 5 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: W / 24, color: colors.textGrey },
  selectionBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: W / 20,
    paddingVertical: W / 30,
  },
  selectionText: { fontWeight: 'bold', color: colors.primaryBtnColor, fontSize: W / 26 },
  disabled: { opacity: 0.5 },
  sectionTitle: {
    color: colors.textGrey,
    fontSize: W / 26,
    marginHorizontal: W / 20,
    marginTop: W / 30,
    marginBottom: W / 60,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: W / 40,
    marginHorizontal: W / 20,
    marginVertical: ROW_MARGIN,
    padding: ROW_PADDING,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  checkBoxTouch: { padding: W / 60 },
  checkBox: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { borderColor: colors.primaryColor },
  tick: { width: 11, height: 11 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: W / 40 },
  typePicture: { width: TYPE_PICTURE, height: TYPE_PICTURE, marginEnd: W / 30 },
  rowText: { flex: 1, fontSize: W / 28, color: colors.textGrey },
  rowPicture: { flex: 1, height: W / 4, borderRadius: W / 80 },
  popup: { backgroundColor: colors.white, borderRadius: W / 30, padding: W / 20 },
  popupTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: W / 22,
    color: colors.black,
  },
  popupText: { fontSize: W / 28, color: colors.textGrey, marginVertical: W / 40 },
  popupPicture: { width: '100%', height: 170, marginVertical: 8 },
  player: { flexDirection: 'row', alignItems: 'center', marginVertical: W / 30 },
  playerSquare: {
    width: 50,
    height: 50,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playerMiddle: { flex: 1, marginHorizontal: W / 40, alignItems: 'center' },
  seekTrack: { width: '100%', height: 4, backgroundColor: '#000000' },
  seekFill: { backgroundColor: colors.primaryColor },
  playTime: { marginTop: W / 60, fontSize: W / 32, color: colors.textGrey },
});
