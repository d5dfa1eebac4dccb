import { StyleSheet } from 'react-native';

/** The older change request's map box: fixed sizes, not scaled to the screen. */
export const requestLocationStyles = StyleSheet.create({
  mapBox: { height: 250, width: '100%', overflow: 'hidden' },
  pin: { position: 'absolute', width: 30, height: 30, left: '44%', top: '42%' },
  pinImage: { width: 30, height: 30 },
  currentButton: { position: 'absolute', bottom: 5, end: 5 },
  currentIcon: { width: 36, height: 36 },
});
