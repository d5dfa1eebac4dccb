/*
 * Lays out the order tracker: the map fills a bordered area 250 high, and the indicator is
 * positioned by percentages, outside the normal flow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../core/config/constants';

export const trackStyles = StyleSheet.create({
  tracker: { marginTop: 10 },
  heading: { color: colors.textGrey, textAlign: 'left' },
  window: { color: colors.black, fontWeight: 'bold', marginVertical: 4, textAlign: 'left' },
  mapArea: { height: 250, borderWidth: 1, borderColor: colors.background },
  map: { flex: 1 },
  indicator: { position: 'absolute', left: '44%', top: '32%' },
});
