import type { ImageStyle } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';

const MIRRORED: ImageStyle = { transform: [{ scaleX: -1 }] };

/** The style that flips a picture that points in a direction while the layout runs right to left. */
export function mirrorInRTL(): ImageStyle | undefined {
  return layoutDirection.isRTL() ? MIRRORED : undefined;
}
