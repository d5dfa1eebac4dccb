/*
 * Loads one category in a single request and hands the result to the shared notifications body.
 * The shared hook holds the ticks, the popup and the request tickets; this screen adds the loader
 * and gives it back to the hook for use after a delete. Mount, retry, refresh and delete all run
 * the same reload.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { heldOutcome } from '../../core/api/loadOutcome';
import { NotificationService } from '../../core/legacy/NotificationService';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { NotificationFrame } from './NotificationFrame';
import { NOTHING_HELD, freshSections, isNotificationPage, recordsOf } from './notificationRules';
import { NotificationsBody } from './NotificationsBody';
import { useNotificationScreen } from './useNotificationScreen';
import { setup } from './useVoiceNotes';

/** The notifications of one category, all in one reply; no paging, no reload on focus. */
export function NotificationsByTypeScreen({
  navigation,
  route,
}: RootScreenProps<'NotificationDetails'>) {
  // State without a setter keeps the category the screen was opened with, even if the route's
  // params change later.
  const [notifTypeData] = useState(route.params.notifTypeData);
  const { loading, outcome, setOutcome, requests, settled, reloadAfterDelete, selection, popup } =
    useNotificationScreen(navigation);
  const { setHeld } = selection;

  const notificationByType = useCallback(async () => {
    const ticket = requests.restart();
    setOutcome('loading');
    // Typed unknown so that the sections are read only after isNotificationPage has accepted the
    // shape. It stays undefined when the request throws, and so takes the failure branch too.
    let page: unknown;
    try {
      page = (await NotificationService.notificationByType({ type: notifTypeData.type })).data;
    } catch (error) {
      logger.log('notification category failed', error);
    }
    // Asked before any state is set, for failures as well: a ticket that is turned down changes
    // neither the sections nor the outcome.
    if (!settled(ticket)) {
      return;
    }
    // Every answer replaces what is held; a failure, or a reply that lacks one of the lists,
    // empties it.
    if (!isNotificationPage(page)) {
      setHeld(NOTHING_HELD);
      setOutcome('failed');
      return;
    }
    setHeld(freshSections(page));
    setOutcome(heldOutcome(recordsOf(page).length));
  }, [notifTypeData.type, requests, settled, setHeld, setOutcome]);

  const reload = useCallback(() => {
    notificationByType();
    setup();
  }, [notificationByType]);
  // Written on each render because the hook is called before reload exists; the ref lets it reach
  // the newest one.
  reloadAfterDelete.current = reload;

  // Reload returns nothing, so it can serve as the effect itself without being taken for a
  // cleanup.
  useEffect(reload, [reload]);

  return (
    <NotificationFrame
      title={notifTypeData.title}
      onPressBack={() => navigation.goBack()}
      testID="notificationsByType">
      <NotificationsBody
        loading={loading}
        outcome={outcome}
        onRetry={reload}
        _onRefresh={reload}
        selection={selection}
        popup={popup}
      />
    </NotificationFrame>
  );
}
