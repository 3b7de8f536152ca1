/**
 * Local notifications. The browser implementation shows a notification through the web
 * Notification API when the page may, and otherwise as an in-app toast; in tests
 * `localNotificationsFake` records what was shown and lets tests press it. Phone builds run
 * `index.native.ts` (expo-notifications).
 */
import { showToast, ToastType } from '@/utils/toast';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from './types';

export type * from './types';

const channels = new Map<string, NotificationChannel>();
const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
const shown: LocalNotification[] = [];

type WebNotificationApi = {
  permission: string;
  new (title: string, options?: { body?: string; icon?: string }): { onclick: unknown };
};

function webNotificationApi(): WebNotificationApi | undefined {
  if (process.env.NODE_ENV === 'test') return undefined;
  const api = (globalThis as { Notification?: WebNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

function emit(event: NotificationEvent): void {
  for (const listener of [...foregroundListeners]) listener(event);
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    channels.set(channel.id, channel);
    return channel.id;
  },
  async getChannel(id) {
    return channels.get(id) ?? null;
  },
  async displayNotification(notification) {
    shown.push(notification);
    const api = webNotificationApi();
    if (api && api.permission === 'granted') {
      const shownOnPage = new api(notification.title, {
        body: notification.body,
        icon: notification.android.largeIcon,
      });
      shownOnPage.onclick = () => emit({ type: 'press', notification });
      return;
    }
    if (process.env.NODE_ENV === 'test') return;
    showToast({ type: ToastType.INFO, text1: notification.title, text2: notification.body });
  },
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
};

/** Test controls of the in-app implementation. */
export const localNotificationsFake = {
  get shown(): LocalNotification[] {
    return [...shown];
  },
  get channels(): NotificationChannel[] {
    return [...channels.values()];
  },
  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
  press(notification: LocalNotification): void {
    emit({ type: 'press', notification });
  },
  reset(): void {
    channels.clear();
    foregroundListeners.clear();
    backgroundHandler = undefined;
    shown.length = 0;
  },
};
