import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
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
  const [headerOptions] = useState(buildHeaderOptions);
  const { loading, setLoading, requests, settled, reloadAfterDelete, selection, popup } =
    useNotificationScreen(navigation);
  const { held, setHeld } = selection;
  // Read by a fling's end, which comes between renders.
  const heldNow = useRef(held);
  heldNow.current = held;

  const notificationList = useCallback(
    async (offset: number) => {
      const ticket = offset === 0 ? requests.restart() : requests.next();
      if (ticket === null) {
        return;
      }
      setLoading(true);
      let page: unknown;
      try {
        page = (await NotificationService.notificationList({ offset })).data;
      } catch (error) {
        logger.log('notification page failed', error);
      }
      if (!settled(ticket)) {
        return;
      }
      if (isNotificationPage(page)) {
        setHeld(current => setNotificationCheckbox(current, page, offset));
      }
      setLoading(false);
    },
    [requests, settled, setHeld, setLoading],
  );

  const reload = useCallback(() => {
    setHeld(NOTHING_HELD);
    notificationList(0);
    setup();
  }, [notificationList, setHeld]);
  reloadAfterDelete.current = reload;

  // The first focus comes with the mount; every later one starts afresh too.
  useFocusEffect(reload);

  const scrollSettled = useScrollSettled((metrics: ScrollMetrics) => {
    if (heldNow.current.notifData.length > 0 && isCloseToBottom(metrics)) {
      notificationList(heldCount(heldNow.current.notifData));
    }
  });

  const onPresHeaderOption = (option: NotificationCategory) =>
    openRoute(navigation, 'NotificationDetails', { notifTypeData: option });

  return (
    <NotificationsBody
      loading={loading}
      strip={<HeaderOptions options={headerOptions} onPress={onPresHeaderOption} />}
      scrollSettled={scrollSettled}
      _onRefresh={reload}
      selection={selection}
      popup={popup}
    />
  );
}
