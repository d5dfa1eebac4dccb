import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';

/** The profile and shop-location forms: the page, the raised card and the buttons under it. */
export const profileLocationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  container: { paddingHorizontal: SCREEN_WIDTH / 20, paddingBottom: SCREEN_HEIGHT / 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: SCREEN_WIDTH / 30,
    paddingVertical: SCREEN_HEIGHT / 60,
    paddingHorizontal: SCREEN_WIDTH / 30,
    marginTop: SCREEN_HEIGHT / 40,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonSpacing: { marginTop: SCREEN_HEIGHT / 20 },
  sideMargins: { marginHorizontal: SCREEN_WIDTH / 10 },
});
