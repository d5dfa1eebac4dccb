/*
 * Holds the one style sheet shared by the home page's parts: the page, its tiles, the bottom bar,
 * the side menu, the sheets and the popups. Nearly every length is a fraction of one width, read
 * when the module loads, so the proportions hold across phones but do not follow a later change of
 * the window. The few sizes that other code or several styles depend on are named constants above
 * the sheet.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, legacyColors } from '../../core/config/constants';

// Sizes are fractions of the window width read at load. Phones carry these fonts; a browser
// falls back to its own.
const W = SCREEN_WIDTH;
/**
 * Weight is chosen by family name; no style here sets fontWeight, so bold text has to use this
 * family.
 */
const BOLD = 'NotoSans-Bold';
const REGULAR = 'NotoSans-Regular';

/**
 * The bar lies over the page at a fixed place, so pageContent adds this height to its bottom
 * padding; without it the last tiles would end up behind the bar. At a width of 390 the bar is 60
 * high and the padding 60 + 13 = 73.
 */
export const BOTTOM_BAR_HEIGHT = W / 6.5;
/**
 * Also colours the rating popup's band and the reason marks, so a change here reaches further than
 * the spinner.
 */
export const HOME_SPINNER_COLOR = '#F36533';
/**
 * Used both as the grid tile's bottom margin and in BRAND_TILE_HEIGHT, which keeps the two in
 * step.
 */
const GRID_TILE_GAP = W / 30;
/**
 * Side of the square picture. At a width of 390 it is 78, and with the gap of 13 BRAND_TILE_HEIGHT
 * comes to 91; the name under the picture is not counted.
 */
const TILE_PICTURE = W / 5;
/** The least height of a brand tile: its picture (or the framed placeholder) and the gap below. */
export const BRAND_TILE_HEIGHT = TILE_PICTURE + GRID_TILE_GAP;

/**
 * Several values depend on each other. Three grid tiles of W / 3 fill a row exactly, so a side
 * margin on gridTile would break the row into two. The track, knob and reason mark are round
 * because their radius is half their height: W / 28 for W / 14, W / 36 for W / 18, W / 44 for W /
 * 22. A slide with its margins takes 312 of a width of 360, so the strip has room for part of the
 * next one. overflow 'hidden' clips the rating band and the banner picture to the popup's rounded
 * corners. The banner picture's height of 350 does not scale.
 */
export const legacyHomeStyles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingBottom: BOTTOM_BAR_HEIGHT + W / 30 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    paddingVertical: W / 30,
  },
  topIcon: { width: W / 14, height: W / 14, resizeMode: 'contain' },
  heading: {
    fontFamily: BOLD,
    fontSize: W / 22,
    color: legacyColors.textGrey,
    marginHorizontal: W / 25,
    marginTop: W / 30,
    marginBottom: W / 50,
  },
  row: { paddingHorizontal: W / 40 },
  tile: { width: W / 4.2, alignItems: 'center', marginHorizontal: W / 80, marginBottom: W / 40 },
  gridTile: { width: W / 3, alignItems: 'center', marginBottom: GRID_TILE_GAP },
  tilePicture: {
    width: TILE_PICTURE,
    height: TILE_PICTURE,
    borderRadius: W / 40,
    resizeMode: 'contain',
  },
  placeholderPicture: { width: W / 8, height: W / 8, margin: W / 40, resizeMode: 'contain' },
  tileName: {
    fontFamily: REGULAR,
    fontSize: W / 32,
    color: legacyColors.textGrey,
    textAlign: 'center',
    marginTop: W / 80,
  },
  slide: {
    width: (W * 5) / 6,
    height: W / 2.3,
    marginHorizontal: W / 60,
    borderRadius: W / 40,
    resizeMode: 'stretch',
  },
  spinner: { marginVertical: W / 40 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'lightgrey',
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: W / 16, height: W / 16, resizeMode: 'contain' },
  barLabel: { fontFamily: REGULAR, fontSize: W / 36, color: 'grey', marginTop: W / 120 },
  barLabelHome: { color: legacyColors.primaryBtnColor },
  barLabelCart: { fontFamily: BOLD, color: legacyColors.primaryBtnColor },
  menuFrame: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-start' },
  menuPanel: { width: W * 0.8, flex: 1, backgroundColor: '#FFFFFF', padding: W / 25 },
  cross: { width: W / 16, height: W / 16, resizeMode: 'contain' },
  crossButton: { alignSelf: 'flex-end', padding: W / 60 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: W / 25 },
  toggleTrack: {
    width: W / 7,
    height: W / 14,
    borderRadius: W / 28,
    padding: W / 120,
    justifyContent: 'center',
  },
  toggleKnob: { width: W / 18, height: W / 18, borderRadius: W / 36, backgroundColor: '#FFFFFF' },
  knobAtEnd: { alignSelf: 'flex-end' },
  knobAtStart: { alignSelf: 'flex-start' },
  toggleLabels: { flexDirection: 'row', marginHorizontal: W / 40 },
  toggleLabel: { fontFamily: BOLD, fontSize: W / 26 },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: W / 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  menuEntryText: { fontFamily: REGULAR, fontSize: W / 24, color: legacyColors.textGrey },
  menuFooter: { fontFamily: REGULAR, fontSize: W / 30, color: 'grey', marginTop: W / 15 },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: W / 25,
    borderTopRightRadius: W / 25,
    paddingVertical: W / 25,
  },
  sheetSkus: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: W / 50 },
  sheetEmpty: {
    fontFamily: REGULAR,
    fontSize: W / 24,
    color: legacyColors.textGrey,
    textAlign: 'center',
    margin: W / 10,
  },
  bannerPopup: { backgroundColor: '#FFFFFF', borderRadius: W / 40, overflow: 'hidden' },
  bannerPicture: { width: '100%', height: 350, resizeMode: 'stretch' },
  ratingPopup: { backgroundColor: '#FFFFFF', borderRadius: W / 40, overflow: 'hidden' },
  ratingBand: { backgroundColor: HOME_SPINNER_COLOR, padding: W / 25 },
  ratingHeading: { fontFamily: BOLD, fontSize: W / 22, color: '#FFFFFF', textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: W / 25 },
  star: { width: W / 11, height: W / 11, marginHorizontal: W / 80, resizeMode: 'contain' },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    paddingVertical: W / 60,
  },
  reasonMark: {
    width: W / 22,
    height: W / 22,
    borderRadius: W / 44,
    borderWidth: 1,
    borderColor: HOME_SPINNER_COLOR,
    marginEnd: W / 40,
  },
  reasonMarked: { backgroundColor: HOME_SPINNER_COLOR },
  reasonText: { flex: 1, fontFamily: REGULAR, fontSize: W / 28, color: legacyColors.textGrey },
  submit: {
    backgroundColor: legacyColors.primaryBtnColor,
    margin: W / 25,
    paddingVertical: W / 30,
    borderRadius: W / 50,
    alignItems: 'center',
  },
  submitText: { fontFamily: BOLD, fontSize: W / 24, color: '#FFFFFF' },
});
