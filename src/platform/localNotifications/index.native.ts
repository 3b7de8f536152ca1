/**
 * Local notifications on phones: expo-notifications. Where the kit differs from what the
 * interface promises, this file adapts:
 * - A notification is shown at once, also while the app is in the foreground (the handler
 *   below presents it); a remote notification that reaches the handler is not shown by the
 *   system, because the app shows its own local copy of every foreground push message.
 * - Android: the "default" channel is the kit's own fallback channel; a large icon has no
 *   place in the kit's notifications and is left out.
 * - iOS: only pictures stored on the phone can be attached (the system refuses web
 *   addresses), so other attachments are left out.
 * - Presses: the kit reports them when the app is in the foreground, also for a press that
 *   brought the app back from the background, and keeps the press that started the app; that
 *   one goes to the first foreground listener, once. There is no background press event, so
 *   the background handler is never called.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidImportance,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from './types';

export type * from './types';

const IMPORTANCE: Record<AndroidImportance, Notifications.AndroidImportance> = {
  none: Notifications.AndroidImportance.NONE,
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

function importanceName(value: unknown): AndroidImportance {
  if (value === Notifications.AndroidImportance.MAX) return 'high';
  const entry = Object.entries(IMPORTANCE).find(([, number]) => number === value);
  return entry ? (entry[0] as AndroidImportance) : 'default';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const noop = () => undefined;

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const trigger: unknown = notification.request.trigger;
    const show = !(isRecord(trigger) && trigger.type === 'push');
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

/** The interface's view of the notification a press was on. */
function fromResponse(response: Notifications.NotificationResponse): NotificationEvent {
  const { content } = response.notification.request;
  const trigger: unknown = response.notification.request.trigger;
  const channelId = isRecord(trigger) ? trigger.channelId : undefined;
  const notification: LocalNotification = {
    title: typeof content.title === 'string' ? content.title : '',
    body: typeof content.body === 'string' ? content.body : '',
    data: isRecord(content.data) ? content.data : {},
    android: {
      channelId: typeof channelId === 'string' ? channelId : 'default',
      showTimestamp: true,
    },
    ios: { sound: 'default', attachments: [] },
  };
  const press = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return { type: press ? 'press' : 'other', notification };
}

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

/** Presses already reported, so that the one that started the app is reported only once. */
const reported = new Set<string>();
let openingChecked = false;

function report(
  response: Notifications.NotificationResponse,
  listener: (event: NotificationEvent) => void,
): void {
  const key = responseKey(response);
  if (reported.has(key)) return;
  reported.add(key);
  listener(fromResponse(response));
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance ?? 'default'],
      enableLights: channel.lights ?? false,
      enableVibrate: channel.vibration ?? false,
      sound: channel.sound ?? null,
    });
    if (!created) throw new Error(`The channel "${channel.id}" was not created`);
    return created.id;
  },
  async getChannel(id) {
    if (Platform.OS !== 'android') return null;
    const channel = await Notifications.getNotificationChannelAsync(id);
    if (!channel) return null;
    const found: NotificationChannel = {
      id: channel.id,
      name: channel.name ?? '',
      lights: channel.enableLights,
      vibration: channel.enableVibrate,
      importance: importanceName(channel.importance),
    };
    if (channel.sound) found.sound = channel.sound;
    return found;
  },
  async displayNotification(notification) {
    const channelId = notification.android.channelId;
    const attachments = notification.ios.attachments
      .filter((attachment) => /^file:/i.test(attachment.url))
      .map((attachment, index) => ({
        identifier: `image-${index}`,
        url: attachment.url,
        type: null,
      }));
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.ios.sound || 'default',
        ...(Platform.OS === 'ios' && attachments.length ? { attachments } : {}),
      },
      trigger: Platform.OS === 'android' && channelId !== 'default' ? { channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    let listening = true;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      report(response, listener),
    );
    if (!openingChecked) {
      openingChecked = true;
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (!response) return;
          if (!listening) {
            // Gone before the answer came: the next listener gets it.
            openingChecked = false;
            return;
          }
          report(response, listener);
          // Forgotten once handled, so that a restart of the app does not press it again.
          return Notifications.clearLastNotificationResponseAsync();
        })
        .catch(noop);
    }
    return () => {
      listening = false;
      subscription.remove();
    };
  },
  onBackgroundEvent() {
    // The kit has no background press event: see above.
  },
};
