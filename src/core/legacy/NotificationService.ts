/*
 * Both reads ask the same `notification` path, one with an `offset` query and the other with a
 * `type` query; deletion is a PUT carrying the ids in its body.
 */
import { queryString } from '../api/queryString';
import type { NotificationPage } from './legacyRecords';
import { withAccessToken } from './serviceAddress';

export const NotificationService = {
  notificationList: async ({ offset }: { offset: number }) =>
    withAccessToken.get<NotificationPage>(`notification${queryString({ offset })}`),

  notificationByType: async ({ type }: { type: number }) =>
    withAccessToken.get<NotificationPage>(`notification${queryString({ type })}`),

  deleteNotification: async ({ ids }: { ids: number[] }) =>
    withAccessToken.put('notification/delete/', { ids }),
};
