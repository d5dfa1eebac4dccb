/*
 * Holds the sizes and colours of the fixed order-placed page. The button's width is the one value
 * derived from the screen: a width of 360 gives 180. It is worked out once, when the module loads,
 * and does not follow a later change of size.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../core/config/constants';

const PAGE_GREY = '#F5F6F8';
const TEXT_GREY = '#515c6f';
const LABEL_ORANGE = '#ee7700';
/**
 * The same colour as the label's, since hex digits ignore case, but changing one leaves the other
 * as it was.
 */
const BUTTON_ORANGE = '#EE7700';

/** The fixed order-placed page, in points rather than shares of the window. */
export const legacyOrderPlacedStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: { width: 105, height: 100, resizeMode: 'contain' },
  heading: { marginTop: 20, fontSize: 28, color: TEXT_GREY },
  row: { flexDirection: 'row', marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: LABEL_ORANGE },
  value: { fontSize: 16, color: TEXT_GREY },
  message: { marginTop: 20, fontSize: 15, lineHeight: 22, color: TEXT_GREY, textAlign: 'center' },
  button: {
    width: SCREEN_WIDTH / 2,
    marginTop: 28,
    paddingVertical: 12,
    borderRadius: 30,
    backgroundColor: BUTTON_ORANGE,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
