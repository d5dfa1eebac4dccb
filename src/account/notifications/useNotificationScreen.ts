import { useCallback, useRef, useState } from 'react';
import type { LoadOutcome } from '../../core/api/loadOutcome';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { createPageRequests } from './pageRequests';
import { useNotificationSelection } from './useNotificationSelection';
import { useVoiceNotes } from './useVoiceNotes';

/**
 * What the centre and one category both keep: the spinner, the load's outcome, the requests'
 * tickets, the held records with their selection, and the popup with its player.
 * `reloadAfterDelete.current` is what runs once the server took a delete.
 */
export function useNotificationScreen(navigation: NavigationHandle) {
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const isMounted = useIsMounted();
  const requests = useRef(createPageRequests()).current;
  const reloadAfterDelete = useRef(() => {});
  const selection = useNotificationSelection(() => reloadAfterDelete.current());
  const popup = useVoiceNotes({ setLoading, goBack: () => navigation.goBack() });

  /** Ends a request's wait; false when its reply must be dropped (stale, or the screen gone). */
  const settled = useCallback(
    (ticket: number) => requests.end(ticket) && isMounted(),
    [requests, isMounted],
  );

  return { loading, outcome, setOutcome, requests, settled, reloadAfterDelete, selection, popup };
}
