// The notification centre, one category and the old list, loaded together.
export { NotificationCenterScreen } from '../../account/notifications/NotificationCenterScreen';
export { NotificationsByTypeScreen } from '../../account/notifications/NotificationsByTypeScreen';
export { NotificationListScreen } from '../../account/notifications/NotificationListScreen';
