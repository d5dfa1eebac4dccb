import { StyleSheet } from 'react-native';
import { colors, legacyColors } from '../core/config/constants';

/** What the older one-purpose screens share: the white page and the explanation text. */
export const legacyScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  description: {
    marginHorizontal: 16,
    marginTop: 16,
    fontSize: 15,
    lineHeight: 22,
    color: legacyColors.textGrey,
  },
});
