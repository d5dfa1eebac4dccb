/*
 * Sets the paged notification list inside the shared frame, with a title in the app's language.
 * The same navigation object serves the back button and the list, which uses it to open a category
 * and to follow focus.
 */
import React from 'react';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { localizedText } from '../../core/strings/pickText';
import { NotificationCenter } from './NotificationCenter';
import { NotificationFrame } from './NotificationFrame';

/** The notification centre: the header over every notification. */
export function NotificationCenterScreen({ navigation }: RootScreenProps<'Notifications'>) {
  return (
    <NotificationFrame
      title={localizedText('notification')}
      onPressBack={() => navigation.goBack()}
      testID="notificationCenter">
      <NotificationCenter navigation={navigation} />
    </NotificationFrame>
  );
}
