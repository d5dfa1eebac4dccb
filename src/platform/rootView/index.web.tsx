import { View } from 'react-native';
import type { RootView } from './types';

// The browser app has no gesture-driven screen: a plain view keeps the gesture and animation
// libraries out of the page's start-up script.
export const rootView = { RootView: View } satisfies RootView;
