/*
 * Holds the style sheet and the few fixed colours of the complaint components. Most sizes are
 * fractions of the screen width W, so the layout keeps its proportions across devices; at 390
 * wide, the SUBMIT button is about 45 high. They are computed once, when the module loads.
 * Highlighted, selected and ticked looks are separate entries holding just the colours that
 * differ, so they must come after their base style in a style array to win.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH as W, colors } from '../core/config/constants';

/**
 * Tints the arrow image itself; the box behind it has its own grey.
 */
const ARROW_TINT = '#727c8e';
/**
 * Fills a circle: the arrow box is W / 19 on each side and its radius, W / 38, is half of that.
 */
const ARROW_BOX = '#E3E5E8';
/**
 * The last two digits are the opacity, and ff is fully opaque, so the line under a row hides what
 * lies beneath it.
 */
const ROW_RULE = '#f5f6f8ff';
/**
 * Exported because no style below uses it; a component has to pass it on as a colour value.
 */
export const REASON_SPINNER = '#F36533';
/**
 * Also exported as a plain value, since React Native takes a placeholder's colour as a prop of the
 * text input and not from its style.
 */
export const PLACEHOLDER_GREY = '#B2B2B2';

/** The look the complaint components share: reason rows, order cards, tick boxes, SKU rows, the text box, SUBMIT. */
export const complaintStyles = StyleSheet.create({
  // reason rows
  reasonCard: {
    backgroundColor: colors.white,
    borderRadius: W / 40,
    elevation: 2,
    overflow: 'hidden',
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: W / 30,
    paddingHorizontal: W / 30,
    borderBottomWidth: 1.3,
    borderBottomColor: ROW_RULE,
    backgroundColor: colors.white,
  },
  reasonRowHighlighted: { backgroundColor: colors.primaryBtnColor },
  reasonText: { width: '85%', color: colors.textGrey, fontSize: W / 28 },
  arrowBox: {
    width: W / 19,
    height: W / 19,
    borderRadius: W / 38,
    backgroundColor: ARROW_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 'auto',
  },
  arrow: { width: W / 30, height: W / 30, tintColor: ARROW_TINT },

  // order cards
  orderCard: {
    backgroundColor: colors.white,
    borderRadius: W / 77,
    elevation: 3,
    marginBottom: '4%',
    padding: W / 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  orderCardSelected: { backgroundColor: '#F7AD45' },
  orderCardUnselected: { backgroundColor: '#fff' },
  orderBody: { flex: 1 },
  orderTop: { flexDirection: 'row', justifyContent: 'space-between' },
  orderId: { fontWeight: 'bold', textTransform: 'capitalize', color: colors.black },
  orderLine: { color: colors.textGrey, fontSize: W / 30 },

  // tick box
  tickBox: {
    width: W / 22,
    height: W / 22,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: colors.dark_gray,
    backgroundColor: colors.white,
    marginEnd: W / 30,
  },
  tickBoxTicked: { backgroundColor: colors.primaryBtnColor, borderColor: '#ee7700' },
  tick: { width: '100%', height: '100%' },

  // SKU row
  skuRow: {
    width: '86%',
    height: W / 4.8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    elevation: 3,
    borderRadius: W / 40,
    paddingHorizontal: W / 30,
    marginVertical: W / 60,
  },
  skuPicture: { width: W / 7, height: W / 6.9, borderRadius: W / 14, marginEnd: W / 30 },
  skuText: { flex: 1 },
  skuName: { fontWeight: 'bold', fontSize: W / 28, color: colors.black },
  skuQty: { fontSize: W / 30, color: colors.textGrey },

  // deal card
  dealCard: { width: '86%', alignSelf: 'center', marginVertical: W / 60 },
  dealTop: { flexDirection: 'row', alignItems: 'center', marginBottom: W / 60 },
  dealPicture: { width: '100%', height: W / 3.5, borderRadius: W / 40 },
  dealName: { flex: 1, fontWeight: 'bold', fontSize: W / 28, color: colors.black },

  // complaint text
  complaintBox: {
    height: W / 1.4,
    borderWidth: 0.7,
    borderColor: colors.dark_gray,
    borderRadius: W / 40,
    padding: W / 30,
    textAlignVertical: 'top',
    backgroundColor: colors.white,
    color: colors.black,
  },
  errorLine: { color: 'red', marginTop: W / 60 },

  // submit button: the orange of TouchableButton, this size
  submitButton: {
    width: '60%',
    height: W / 8.6,
    borderRadius: W / 17.2,
    alignSelf: 'center',
  },
});
