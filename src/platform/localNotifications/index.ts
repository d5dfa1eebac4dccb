import notifee from '@notifee/react-native';
import type { LocalNotifications } from './types';

export type { LocalNotification } from './types';

// Android shows notifications only through a channel, which the user can silence in settings.
const CHANNEL = { id: 'basket', name: 'Basket reminders' };

export const localNotifications = {
  async show({ title, message }) {
    const channelId = await notifee.createChannel(CHANNEL);
    await notifee.displayNotification({ title, body: message, android: { channelId } });
  },
} satisfies LocalNotifications;
