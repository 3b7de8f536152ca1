import { api } from './http';
import { path, withQuery } from './paths';

export * from './NotificationsApi.schema';

/** The notifications inbox. */
const NotificationsApi = {
  getNotifications: ({ device_token, lang }: { device_token: string; lang: string }) =>
    api.get<unknown>(withQuery('/notifications', { device_token, lang })),
  markNotificationAsRead: ({ notificationId }: { notificationId: string | number }) =>
    api.get<unknown>(path`/notifications/${{ notification_id: notificationId }}`),
  markAllNotificationAsRead: ({ deviceToken }: { deviceToken: string }) =>
    api.get<unknown>(withQuery('/read-notifications', { device_token: deviceToken })),
  deleteNotification: ({
    notificationId,
    deviceToken,
  }: {
    notificationId: string | number;
    deviceToken: string;
  }) =>
    api.delete<unknown>(
      withQuery(path`/notifications/${{ notification_id: notificationId }}`, {
        device_token: deviceToken,
      }),
    ),
};

export default NotificationsApi;
