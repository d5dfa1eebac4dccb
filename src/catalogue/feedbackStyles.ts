/*
 * Styles of the rating card, sized as fractions of the screen width.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH as W, colors } from '../core/config/constants';

/**
 * The card centres its children, so the reasons stretch themselves to its width. Their height is
 * fixed at W / 1.2, or 300 on a 360 wide screen.
 */
export const feedbackStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: W / 25,
    paddingVertical: W / 20,
    paddingHorizontal: W / 30,
    alignItems: 'center',
  },
  heading: {
    fontWeight: 'bold',
    fontSize: W / 20,
    color: colors.black,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: W / 25 },
  star: { width: W / 10, height: W / 10, marginHorizontal: W / 80 },
  reasons: { height: W / 1.2, alignSelf: 'stretch', marginBottom: W / 25 },
  confirm: { width: '65%' },
});
