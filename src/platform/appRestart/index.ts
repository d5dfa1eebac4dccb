/*
 * Restarts the app by passing the call to react-native-restart.
 */
import RNRestart from 'react-native-restart';
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => RNRestart.restart(),
};
