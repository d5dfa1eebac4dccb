/*
 * Sizes and colours for the side menu, worked out once when the module loads from the screen
 * constants, so the paddings, text and close icon scale with the display instead of using fixed
 * points.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';

/**
 * Shared by the icon's width and height to keep it square: 400 wide gives 25.
 */
const CLOSE_SIZE = SCREEN_WIDTH / 16;

export const sideMenuStyles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: SCREEN_WIDTH / 20, paddingBottom: SCREEN_HEIGHT / 20 },
  close: { alignSelf: 'flex-end', padding: SCREEN_WIDTH / 40, marginTop: SCREEN_HEIGHT / 60 },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SCREEN_HEIGHT / 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.background,
  },
  entryText: { color: colors.textGrey, fontSize: SCREEN_WIDTH / 24, lineHeight: SCREEN_WIDTH / 12 },
  version: {
    color: colors.textGrey,
    fontSize: SCREEN_WIDTH / 30,
    marginTop: SCREEN_HEIGHT / 30,
  },
});
