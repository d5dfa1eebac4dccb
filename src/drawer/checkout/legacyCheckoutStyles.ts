import { StyleSheet } from 'react-native';
import { colors, legacyColors } from '../../core/config/constants';

/** What the drawer-era checkout adds to the cart page's sheet: its own panel's columns. */
export const legacyCheckoutStyles = StyleSheet.create({
  emptyText: { marginTop: 24, fontSize: 16, color: colors.textGrey, textAlign: 'center' },
  freeDelivery: { alignSelf: 'center', marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  panelColumns: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  codeButtons: { flex: 1, marginEnd: 8 },
  codeButton: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
    backgroundColor: colors.white,
  },
  agentButton: { borderColor: legacyColors.red },
  agentButtonText: { color: legacyColors.red, fontSize: 13 },
  codeButtonText: { color: colors.primaryBtnColor, fontSize: 13 },
  billLines: { flex: 1 },
  billLine: { fontSize: 13, color: colors.textGrey, marginBottom: 4, textAlign: 'left' },
  finalLine: { fontSize: 14, color: colors.black, fontWeight: 'bold', textAlign: 'left' },
  placeOrder: { width: '100%', marginTop: 8 },
});
