import { api } from './http';
import { path, withQuery } from './paths';

/** The notifications inbox. */
const NotificationsApi = {
  getNotifications: ({ device_token, lang }: { device_token: string; lang: string }) =>
    api.get(withQuery('/notifications', { device_token, lang })),
  markNotificationAsRead: ({ notificationId }: { notificationId: string | number }) =>
    api.get(path`/notifications/${notificationId}`),
  markAllNotificationAsRead: ({ deviceToken }: { deviceToken: string }) =>
    api.get(withQuery('/read-notifications', { device_token: deviceToken })),
  deleteNotification: ({
    notificationId,
    deviceToken,
  }: {
    notificationId: string | number;
    deviceToken: string;
  }) =>
    api.delete(withQuery(path`/notifications/${notificationId}`, { device_token: deviceToken })),
};

export default NotificationsApi;
