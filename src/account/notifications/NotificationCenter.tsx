/*
 * Loads notifications page by page and hands them to the body together with the category strip.
 * Each focus, pull to refresh or finished delete empties the held records and asks from offset 0;
 * a fling that stops near the end asks for the next page, using the count already held as its
 * offset. Each request carries a ticket, and a reply whose ticket is no longer current is dropped
 * before it can touch the state. The held records and ticks live in the shared screen hook, while
 * a ref mirrors them for callbacks that run between renders.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { heldOutcome } from '../../core/api/loadOutcome';
import { NotificationService } from '../../core/legacy/NotificationService';
import { logger } from '../../core/logger';
import { openRoute } from '../../core/navigation/openRoute';
import type { NavigationHandle, NotificationCategory } from '../../core/navigation/routeTypes';
import { HeaderOptions } from '../../ui/HeaderOptions';
import { isCloseToBottom, type ScrollMetrics } from '../../ui/scrollEnd';
import { useScrollSettled } from '../../ui/useScrollSettled';
import { buildHeaderOptions } from './headerOptions';
import {
  NOTHING_HELD,
  heldCount,
  isNotificationPage,
  recordsOf,
  setNotificationCheckbox,
} from './notificationRules';
import { NotificationsBody } from './NotificationsBody';
import { useNotificationScreen } from './useNotificationScreen';
import { setup } from './useVoiceNotes';

export interface NotificationCenterProps {
  navigation: NavigationHandle;
}

/** Every notification, paged, with the category strip. */
export function NotificationCenter({ navigation }: NotificationCenterProps) {
  // The builder is passed uncalled, so it runs on the first render and the strip keeps the same
  // options while mounted.
  const [headerOptions] = useState(buildHeaderOptions);
  const { loading, outcome, setOutcome, requests, settled, reloadAfterDelete, selection, popup } =
    useNotificationScreen(navigation);
  const { held, setHeld } = selection;
  // Read by a fling's end, which comes between renders.
  const heldNow = useRef(held);
  // Refreshed during each render, so the scroll callback counts the latest records and doesn't ask
  // for an offset that is already held.
  heldNow.current = held;

  const notificationList = useCallback(
    async (offset: number) => {
      // Offset 0 starts a new run of requests, which outdates the tickets before it. Any other
      // offset may be turned down with null, so repeated flings don't ask for the same page twice.
      const ticket = offset === 0 ? requests.restart() : requests.next();
      if (ticket === null) {
        return;
      }
      setOutcome('loading');
      let page: unknown;
      try {
        page = (await NotificationService.notificationList({ offset })).data;
      } catch (error) {
        // A failed call is just logged here: page stays undefined, fails the page check below and
        // so ends as 'failed' there.
        logger.log('notification page failed', error);
      }
      // Checked before any state is set; otherwise a late reply from before a reload would add its
      // records to the fresh list or overwrite its outcome.
      if (!settled(ticket)) {
        return;
      }
      // A reply that lacks one of the lists is no page.
      if (!isNotificationPage(page)) {
        setOutcome('failed');
        return;
      }
      // The updater form works from the state at that moment, so a tick made while the page was
      // awaited is not lost to an older copy.
      setHeld(current => setNotificationCheckbox(current, page, offset));
      // The offset is the count held before this page.
      setOutcome(heldOutcome(offset + recordsOf(page).length));
    },
    [requests, settled, setHeld, setOutcome],
  );

  // Stays the same function between renders as long as its dependencies do. That matters because
  // the focus effect runs again whenever it changes, and a new function on each render would
  // reload without end.
  const reload = useCallback(() => {
    setHeld(NOTHING_HELD);
    notificationList(0);
    setup();
  }, [notificationList, setHeld]);
  // The delete is set up inside the hook, before reload exists, so reload is handed over through a
  // ref.
  reloadAfterDelete.current = reload;

  // The first focus comes with the mount; every later one starts afresh too.
  useFocusEffect(reload);

  const scrollSettled = useScrollSettled((metrics: ScrollMetrics) => {
    // With nothing held the offset would be 0, which means a restart, so an empty list never pages
    // from here.
    if (heldNow.current.notifData.length > 0 && isCloseToBottom(metrics)) {
      notificationList(heldCount(heldNow.current.notifData));
    }
  });

  // Retry keeps what is already on screen: with 4 records held it asks for offset 4 again, and
  // with none it starts over.
  const loadAgain = () => {
    const count = heldCount(heldNow.current.notifData);
    if (count === 0) {
      reload();
    } else {
      notificationList(count);
    }
  };

  const onPresHeaderOption = (option: NotificationCategory) =>
    openRoute(navigation, 'NotificationDetails', { notifTypeData: option });

  return (
    <NotificationsBody
      loading={loading}
      outcome={outcome}
      onRetry={loadAgain}
      strip={<HeaderOptions options={headerOptions} onPress={onPresHeaderOption} />}
      scrollSettled={scrollSettled}
      _onRefresh={reload}
      selection={selection}
      popup={popup}
    />
  );
}
