/*
 * Holds the colours, sizes and style sheet of the order list and its cards. The sizes that make up
 * a card's height are named constants used both in the styles and in ORDER_CARD_HEIGHT, so that
 * the computed height follows when one of them changes.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';

export const ORANGE = '#EE7700';
export const SPINNER_COLOR = '#F36533';

const CARD_GAP = 12;
const CARD_PADDING = 12;
/**
 * Scales with the screen, unlike the other parts of the card height: at a width of 392 the badge
 * is 28 high, and the least card height is 83 + 28 = 111. The card's text lines are not counted.
 */
const BADGE_HEIGHT = SCREEN_WIDTH / 14;
const RULE_GAP = 8;
const VIEW_CIRCLE = 22;
const VIEW_PADDING = 4;
/** The least height of an order card: its gap, padding, status badge, rule and VIEW button. */
export const ORDER_CARD_HEIGHT =
  CARD_GAP + 2 * CARD_PADDING + BADGE_HEIGHT + 2 * RULE_GAP + 1 + VIEW_CIRCLE + 2 * VIEW_PADDING;

/**
 * Some literals here are tied to the constants above: the rule's height is the 1 in
 * ORDER_CARD_HEIGHT, the badge radius is half of BADGE_HEIGHT, and the circle's radius 11 is half
 * of VIEW_CIRCLE. Change them together.
 */
export const orderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 16 },
  empty: { flex: 1, textAlign: 'center', marginTop: 40, color: '#F04306', fontSize: 16 },
  footer: { paddingVertical: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: CARD_PADDING,
    marginTop: CARD_GAP,
    elevation: 2,
  },
  cardLine: { color: colors.textGrey, fontSize: 13, marginBottom: 4, textAlign: 'left' },
  orange: { color: ORANGE },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  badge: {
    width: SCREEN_WIDTH / 3.5,
    height: BADGE_HEIGHT,
    borderRadius: SCREEN_WIDTH / 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12 },
  rule: { height: 1, backgroundColor: colors.background, marginVertical: RULE_GAP },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTotal: { color: colors.black, fontSize: 13, fontWeight: 'bold', flex: 1 },
  viewButton: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ORANGE,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: VIEW_PADDING,
  },
  viewText: { color: colors.white, fontWeight: 'bold' },
  viewCircle: {
    width: VIEW_CIRCLE,
    height: VIEW_CIRCLE,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewArrow: { width: 10, height: 10, resizeMode: 'contain' },
  title: { color: ORANGE, fontWeight: 'bold' },
});
