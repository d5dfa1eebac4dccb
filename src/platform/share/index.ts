/*
 * Opens the phone's own share sheet with the message text.
 */
import { Share as NativeShare } from 'react-native';
import type { Share } from './types';

export const share = {
  async share({ message }) {
    await NativeShare.share({ message });
  },
} satisfies Share;
