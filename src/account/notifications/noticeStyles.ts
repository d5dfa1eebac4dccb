import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors, legacyColors } from '../../core/config/constants';

// The older list sizes everything from the window width read once at start.
const W = SCREEN_WIDTH;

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
    paddingVertical: W / 30,
  },
  checkColumn: { width: '15%', alignItems: 'center', paddingTop: W / 60 },
  body: { flex: 1, paddingEnd: W / 25 },
  noticeTitle: { fontWeight: 'bold', fontSize: W / 26, color: colors.black },
  noticeDate: { fontSize: W / 32, color: colors.textGrey, marginVertical: W / 120 },
  noticeText: { fontSize: W / 28, color: colors.textGrey },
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
