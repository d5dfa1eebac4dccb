/*
 * Styles a page of cards and a clipped map box with a pin laid over it, scaled to the screen
 * width.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../core/config/constants';

/**
 * On a 390 wide screen the pin is 30. Its percentage offsets place its corner, so a new size also
 * shifts its centre.
 */
const PIN = SCREEN_WIDTH / 13;

/** The older two-step profile edit: white shadowed cards and the fixed shop map. */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  container: { paddingHorizontal: SCREEN_WIDTH / 20, paddingBottom: SCREEN_WIDTH / 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: SCREEN_WIDTH / 30,
    padding: SCREEN_WIDTH / 25,
    marginTop: SCREEN_WIDTH / 25,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  map: { height: SCREEN_WIDTH / 1.7, overflow: 'hidden', borderRadius: SCREEN_WIDTH / 40 },
  pin: { position: 'absolute', width: PIN, height: PIN, left: '44%', top: '42%' },
});
