/*
 * Sizes and colours for the account menu: a heading, a small sliding toggle with its labels, and a
 * centred grid of tiles that wraps onto new rows. The lengths are fractions of the screen's width
 * or height, worked out once when the module loads, so they keep their values if the window later
 * changes size.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';

/**
 * Three tiles fill 3 / 3.3 of the width, about 91%, so a fourth wraps: on a 330-wide screen each
 * is 100, leaving 30 to share at the sides.
 */
const TILE_WIDTH = SCREEN_WIDTH / 3.3;
const ICON_SIZE = SCREEN_WIDTH / 8;
const TRACK_WIDTH = SCREEN_WIDTH / 8;
const TRACK_HEIGHT = SCREEN_WIDTH / 20;
/**
 * Larger than the track is high, so the knob stands out over it: at a width of 320 the knob is 20
 * and the track 40 by 16, leaving the knob 20 of sideways travel between its two ends.
 */
const KNOB_SIZE = SCREEN_WIDTH / 16;

export const moreStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: SCREEN_HEIGHT / 20 },
  heading: {
    textAlign: 'center',
    color: colors.primaryBtnColor,
    fontSize: SCREEN_WIDTH / 18,
    fontWeight: 'bold',
    marginTop: SCREEN_HEIGHT / 30,
  },
  toggle: {
    alignSelf: 'flex-start',
    marginHorizontal: SCREEN_WIDTH / 15,
    marginVertical: SCREEN_HEIGHT / 60,
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.primaryBtnColor,
  },
  knobAtStart: { alignSelf: 'flex-start' },
  knobAtEnd: { alignSelf: 'flex-end' },
  labelLine: { flexDirection: 'row', marginTop: SCREEN_HEIGHT / 120 },
  label: { fontSize: SCREEN_WIDTH / 28, lineHeight: SCREEN_WIDTH / 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SCREEN_HEIGHT / 40,
  },
  wideTile: { width: SCREEN_WIDTH / 1.15, paddingVertical: SCREEN_HEIGHT / 40 },
  tileIcon: { width: ICON_SIZE, height: ICON_SIZE },
  tileTitle: {
    color: colors.textGrey,
    textAlign: 'center',
    fontSize: SCREEN_WIDTH / 28,
    lineHeight: SCREEN_WIDTH / 14,
    marginTop: SCREEN_HEIGHT / 120,
  },
});
