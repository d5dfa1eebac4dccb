/*
 * Opens links through React Native's Linking and passes its promise on.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

export const links = {
  openURL: url => Linking.openURL(url),
} satisfies Links;
