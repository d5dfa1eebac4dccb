/*
 * Sizes come from the screen's width, so cards, ring and text keep their proportions from phone to
 * phone.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import { raised } from '../ui/sharedStyles';

/**
 * Read once when the module loads, as are the styles built from it; a width that changes later
 * does not reach them.
 */
const W = SCREEN_WIDTH;
/**
 * The ring's outer size, from which its radius and the fill are derived. On a screen 360 wide the
 * ring is 20 across with radius 10, and the fill 10 across with radius 5: each radius is half its
 * side, which is what keeps both round.
 */
const CHECK = W / 18;

/** Look of the payment choice and the order confirmation. */
export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', paddingTop: W / 20 },
  card: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: W / 25,
    marginBottom: W / 25,
  },
  dimmed: { opacity: 0.6 },
  checkRing: {
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    borderWidth: 2,
    borderColor: colors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: W / 25,
  },
  checkRingSelected: { borderColor: colors.primaryBtnColor },
  checkFill: {
    width: CHECK / 2,
    height: CHECK / 2,
    borderRadius: CHECK / 4,
    backgroundColor: colors.primaryBtnColor,
  },
  cardTitle: { flex: 1, color: colors.black, fontSize: W / 25 },
  available: { color: colors.textGrey, fontSize: W / 26, fontWeight: 'bold', marginTop: W / 40 },
  amountLine: {
    color: colors.textGrey,
    fontSize: W / 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: W / 100,
    paddingHorizontal: W / 20,
  },
  bottomButton: { width: '90%', alignSelf: 'center', marginVertical: W / 25 },
});
