/*
 * Supplies the gesture library's root container, which gesture handlers need above them.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { RootView } from './types';

export const rootView = { RootView: GestureHandlerRootView } satisfies RootView;
