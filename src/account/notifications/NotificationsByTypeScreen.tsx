import React, { useCallback, useEffect, useState } from 'react';
import { NotificationService } from '../../core/legacy/NotificationService';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { NotificationFrame } from './NotificationFrame';
import { NOTHING_HELD, freshSections, isNotificationPage } from './notificationRules';
import { NotificationsBody } from './NotificationsBody';
import { useNotificationScreen } from './useNotificationScreen';
import { setup } from './useVoiceNotes';

/** The notifications of one category, all in one reply; no paging, no reload on focus. */
export function NotificationsByTypeScreen({
  navigation,
  route,
}: RootScreenProps<'NotificationDetails'>) {
  const [notifTypeData] = useState(route.params.notifTypeData);
  const { loading, setLoading, requests, settled, reloadAfterDelete, selection, popup } =
    useNotificationScreen(navigation);
  const { setHeld } = selection;

  const notificationByType = useCallback(async () => {
    const ticket = requests.restart();
    setLoading(true);
    let page: unknown;
    let failed = false;
    try {
      page = (await NotificationService.notificationByType({ type: notifTypeData.type })).data;
    } catch (error) {
      logger.log('notification category failed', error);
      failed = true;
    }
    if (!settled(ticket)) {
      return;
    }
    // Every answer replaces what is held; a failure empties it.
    if (failed) {
      setHeld(NOTHING_HELD);
    } else if (isNotificationPage(page)) {
      setHeld(freshSections(page));
    }
    setLoading(false);
  }, [notifTypeData.type, requests, settled, setHeld, setLoading]);

  const reload = useCallback(() => {
    notificationByType();
    setup();
  }, [notificationByType]);
  reloadAfterDelete.current = reload;

  useEffect(reload, [reload]);

  return (
    <NotificationFrame
      title={notifTypeData.title}
      onPressBack={() => navigation.goBack()}
      testID="notificationsByType">
      <NotificationsBody
        loading={loading}
        _onRefresh={reload}
        selection={selection}
        popup={popup}
      />
    </NotificationFrame>
  );
}
