import { ApiService } from './ApiService';
import type { NotificationPage } from './legacyRecords';
import { accessToken, serviceAddress } from './serviceAddress';

export const NotificationService = {
  async notificationList({ offset }: { offset: number }) {
    return ApiService.getAPICall<NotificationPage>(
      await serviceAddress(`notification?offset=${offset}`),
      await accessToken(),
    );
  },

  async notificationByType({ type }: { type: number }) {
    return ApiService.getAPICall<NotificationPage>(
      await serviceAddress(`notification?type=${type}`),
      await accessToken(),
    );
  },

  async deleteNotification({ ids }: { ids: number[] }) {
    return ApiService.putAPICall(
      await serviceAddress('notification/delete/'),
      await accessToken(),
      { ids },
    );
  },
};
