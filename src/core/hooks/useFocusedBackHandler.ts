import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { backButton } from '../../platform/backButton';
import type { BackHandlerFn } from '../../platform/backButton/types';

/**
 * The back-button hook of a tab screen. Tabs stay mounted while other tabs and the screens
 * above the tab bar are shown, so the handler is registered only while the screen is in
 * view: a press made elsewhere never reaches a hidden tab.
 */
export function useFocusedBackHandler(handler: BackHandlerFn): void {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(useCallback(() => backButton.addHandler(() => latest.current()), []));
}
