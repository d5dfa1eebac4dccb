import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every screen draws its own header; moves between routes are animated. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
