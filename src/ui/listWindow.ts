import { SCREEN_HEIGHT } from '../core/config/constants';

/** Screens of rows kept mounted: the one shown and two on either side. */
const WINDOW_SCREENS = 5;

/**
 * Windowing of a long list whose rows are at least `rowHeight` tall: a screen of rows at
 * first and per batch, and a window of a few screens, so that the list mounts the same few
 * screens of rows whether it holds fifty or a thousand.
 */
export function listWindow(rowHeight: number) {
  const rowsPerScreen = Math.ceil(SCREEN_HEIGHT / rowHeight);
  return {
    initialNumToRender: rowsPerScreen,
    maxToRenderPerBatch: rowsPerScreen,
    windowSize: WINDOW_SCREENS,
  };
}
