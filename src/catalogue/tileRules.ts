import type { ImageSourcePropType } from 'react-native';
import { images } from '../assets/images';
import { TILE_SLOT } from './homeStyles';

export type TileId = number | string;

/**
 * Whether a tile is the selected one; hosts hold the id as a number or as the text a push
 * message carried, so both forms match.
 */
export function isSelectedTile(selected: TileId | null | undefined, id: TileId): boolean {
  return selected !== null && selected !== undefined && String(selected) === String(id);
}

/** A tile's picture: the record's address, or the no-photo picture when it has none. */
export function tilePicture(image: string | null | undefined): {
  source: ImageSourcePropType;
  noPhoto: boolean;
} {
  return image
    ? { source: { uri: image }, noPhoto: false }
    : { source: images.noPhoto, noPhoto: true };
}

/** Every tile of the rows takes one fixed slot, whatever size it is drawn at. */
export function slotLayout(_data: unknown, index: number) {
  return { length: TILE_SLOT, offset: TILE_SLOT * index, index };
}

/**
 * Where `scrollTo` takes the row: the slot of the item whose id is exactly `id`, only while
 * the host has a selection; null leaves the row where it is.
 */
export function scrollTargetOffset(
  data: readonly { id: TileId }[] | null | undefined,
  id: TileId,
  selected: TileId | null | undefined,
): number | null {
  if (selected === null || selected === undefined || !data) {
    return null;
  }
  const index = data.findIndex(item => item.id === id);
  return index < 0 ? null : slotLayout(data, index).offset;
}
