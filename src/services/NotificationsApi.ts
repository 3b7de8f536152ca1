/*
 * Turns each inbox action into one REST request that carries the push token as `device_token`.
 * Replies are typed `unknown`, so the list has to go through `inboxReplySchema` before its groups
 * are used.
 */
import { api } from './http';
import { path, withQuery } from './paths';

export * from './NotificationsApi.schema';

/** The notifications inbox. */
const NotificationsApi = {
  getNotifications: ({ device_token, lang }: { device_token: string; lang: string }) =>
    api.get<unknown>(withQuery('/notifications', { device_token, lang })),
  /** A guest's phone is named by its push token; a signed-in user by the authorization. */
  markNotificationAsRead: ({
    notificationId,
    deviceToken,
  }: {
    notificationId: string | number;
    /**
     * Optional in this call alone; the other three require a token by type.
     */
    deviceToken?: string;
  }) =>
    api.get<unknown>(
      withQuery(path`/notifications/${{ notification_id: notificationId }}`, {
        device_token: deviceToken,
      }),
    ),
  markAllNotificationAsRead: ({ deviceToken }: { deviceToken: string }) =>
    api.get<unknown>(withQuery('/read-notifications', { device_token: deviceToken })),
  // Builds the same path and query as `markNotificationAsRead`; only the DELETE method sets the
  // two requests apart.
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
