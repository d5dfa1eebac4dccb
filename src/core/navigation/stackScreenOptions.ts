import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every screen draws its own header; moves between routes are animated. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  // In the browser a card otherwise grows to its content: the page scrolls instead of a
  // screen's list, which then never reaches its end.
  cardStyle: { flex: 1 },
};
