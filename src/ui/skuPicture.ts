import type { ImageSourcePropType } from 'react-native';
import { images } from '../assets/images';

/** The picture of a record: its address, or the placeholder when it has none. */
export function skuPicture(image: string | null | undefined): ImageSourcePropType {
  return image ? { uri: image } : images.noPhoto;
}
