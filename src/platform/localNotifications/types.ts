export type AndroidImportance = 'default' | 'high' | 'low' | 'min' | 'none';

export type NotificationChannel = {
  id: string;
  name: string;
  lights?: boolean;
  vibration?: boolean;
  sound?: string;
  importance?: AndroidImportance;
};

/** A notification to show on the phone. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  android: { channelId: string; largeIcon?: string; showTimestamp: boolean };
  ios: { sound: string; attachments: { url: string }[] };
};

export type NotificationEvent = {
  type: 'press' | 'dismissed' | 'delivered' | 'other';
  notification: LocalNotification;
};

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  /** The channel with that id, or null when the phone has none. */
  getChannel(id: string): Promise<NotificationChannel | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Events while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The one handler for events while the app is in the background. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
