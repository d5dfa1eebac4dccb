/*
 * Turns the screen width into one style sheet that the form fields, wide buttons, cards, popups
 * and small lists pick their looks from by key. Most lengths are fractions of that width, so the
 * parts keep their proportions from one phone to the next, while corner radii such as 8 and 10 and
 * the 150 by 150 picture stay fixed. The sizes are worked out once, when the module loads, and a
 * later change of the window's width does not reach them. The shadow object is spread first into
 * the card entries, so a key written after it would win.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';

/**
 * The divisor sets the share of the screen, so a larger divisor means a smaller part: at a width
 * of 360, W / 28 gives a font size of about 12.9 and W / 16 an icon of 22.5.
 */
const W = SCREEN_WIDTH;
/**
 * Both the height of the wide button and, halved, its corner radius, which is what makes its ends
 * full half circles. At a width of 340 the button is 40 high with a radius of 20.
 */
const BUTTON_HEIGHT = W / 8.5;
/**
 * Must stay below BUTTON_HEIGHT, because half the difference is the circle's side margin and would
 * turn negative. At a width of 408 the button is 48 high and the circle 34, so the margin is 7,
 * the same as the gap left above and below the centred circle. The icon inside, W / 19 or about
 * 21.5, still fits.
 */
const BUTTON_CIRCLE = W / 12;
/**
 * Width, height and twice the radius of the arrow badge, so the three have to change together to
 * keep it round. At a width of 380 the badge is 20 across with a radius of 10, and the arrow of W
 * / 30, about 12.7, sits centred in it.
 */
const ARROW_CIRCLE = W / 19;

/** The raised look of a card: a soft shadow under a white box. */
export const raised = {
  elevation: 4,
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
};

/** Look of the shared form, button, image and small list components. */
export const sharedStyles = StyleSheet.create({
  // Labelled form field
  fieldRow: { flexDirection: 'row', width: '100%' },
  fieldIconColumn: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  fieldIcon: { width: W / 16, height: W / 16 },
  fieldContent: { width: '85%' },
  fieldTitle: { color: colors.black, fontSize: W / 28, fontWeight: 'normal' },
  fieldInputRow: { flexDirection: 'row', alignItems: 'center' },
  fieldInputRowReversed: { flexDirection: 'row-reverse' },
  // The prefix keeps its one line; the number's input gives way beside it.
  fieldPrefix: { color: colors.textGrey, fontSize: W / 28, flexShrink: 0 },
  fieldInput: {
    width: '90%',
    flexShrink: 1,
    color: colors.textGrey,
    fontSize: W / 28,
    paddingHorizontal: 0,
  },
  fieldInputWithToggle: { width: '87%', marginEnd: '3%' },
  fieldToggle: { width: W / 18, height: W / 18 },
  fieldError: { color: '#F36533', fontSize: W / 39, minHeight: W / 30 },

  // Card-style field
  card: {
    ...raised,
    flexDirection: 'row',
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: W / 30,
    paddingVertical: W / 60,
  },
  cardContent: { flex: 1 },
  cardError: { color: 'red', fontSize: 0.03 * W },

  // Wide button
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
  },
  buttonTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: W / 23.5,
    fontWeight: 'bold',
  },
  buttonTitleIndented: { marginStart: W / 20 },
  buttonCircle: {
    width: BUTTON_CIRCLE,
    height: BUTTON_CIRCLE,
    borderRadius: BUTTON_CIRCLE / 2,
    marginHorizontal: (BUTTON_HEIGHT - BUTTON_CIRCLE) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: W / 19, height: W / 19 },

  // Arrow badge and picture
  arrowCircle: {
    width: ARROW_CIRCLE,
    height: ARROW_CIRCLE,
    borderRadius: ARROW_CIRCLE / 2,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: W / 30, height: W / 30, tintColor: colors.lightGrey },
  image: { width: 150, height: 150 },

  // Map
  callout: { position: 'absolute', right: W / 77, bottom: W / 77 },
  calloutIcon: { width: W / 10, height: W / 10 },

  // Help-line card and its city chooser
  helpCard: {
    ...raised,
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: W / 30,
  },
  helpIcon: { width: W / 10, height: W / 10, marginEnd: W / 30 },
  helpText: { color: colors.primaryColor, fontSize: W / 26, fontWeight: 'bold' },
  cityBox: { height: W / 2, borderRadius: 10, backgroundColor: colors.white, padding: W / 20 },
  cityHeading: { color: colors.black, fontSize: W / 22, fontWeight: 'bold', marginBottom: W / 30 },
  cityRow: { paddingVertical: W / 30 },
  cityName: { color: colors.textGrey, fontSize: W / 26 },
  citySeparator: { height: 1, backgroundColor: '#E0E0E0' },

  // Credit progress
  progressTrack: {
    width: W / 1.12,
    height: W / 16,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: colors.primaryBtnColor },

  // Seller label
  sellerTag: { width: '100%', paddingHorizontal: W / 60, paddingVertical: W / 200 },
  sellerName: { color: colors.white, fontSize: W / 34 },

  // Force-update popup
  updateCard: { borderRadius: 10, backgroundColor: colors.white, padding: W / 16 },
  updateHeading: {
    color: colors.black,
    fontSize: W / 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  updateMessage: {
    color: colors.textGrey,
    fontSize: W / 28,
    textAlign: 'center',
    marginVertical: W / 20,
  },

  // Other sellers
  relatedHeading: { color: colors.black, fontSize: W / 26, fontWeight: 'bold', margin: W / 40 },
  relatedCard: {
    ...raised,
    width: W / 4,
    margin: W / 60,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: W / 60,
  },
  relatedImage: { width: W / 7, height: W / 7 },
  relatedPrice: {
    color: colors.primaryColor,
    fontSize: W / 30,
    fontWeight: 'bold',
    paddingVertical: W / 80,
  },

  // Search-result grid
  gridEmpty: { color: 'grey', fontSize: W / 26, textAlign: 'center', marginTop: W / 4 },

  // Picture buttons
  optionsRow: { flexGrow: 1, justifyContent: 'center' },
  option: { width: W / 4.4, height: W / 4, alignItems: 'center', justifyContent: 'center' },
  optionImage: { width: W / 6, height: W / 5.5 },
  optionTitle: { color: 'grey', fontSize: W / 32, textAlign: 'center' },
});
