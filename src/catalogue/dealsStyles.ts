/*
 * Styles for a full-height screen and a centred empty text whose size follows the screen width.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';

export const dealsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.primaryColor, fontSize: SCREEN_WIDTH / 19 },
});
