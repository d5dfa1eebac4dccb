import { useEffect, useRef } from 'react';
import { backButton } from '../../platform/backButton';
import type { BackHandlerFn } from '../../platform/backButton/types';

/**
 * Registers the screen's hardware-back handler on mount and removes it on unmount; the
 * latest handler given is the one that runs.
 */
export function useBackHandler(handler: BackHandlerFn): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => backButton.addHandler(() => latest.current()), []);
}
