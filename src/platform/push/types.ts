/** A push message as the push service delivers it. Every field may be missing. */
export type PushMessage = {
  messageId?: string;
  from?: string;
  /** Key-value data of the message; the app treats all of it as untrusted input. */
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    ios?: Record<string, unknown>;
  };
};

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Asks the user for permission to notify; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the given sender id. */
  getToken(senderId: string): Promise<string>;
  /** Calls the listener with each new token the service hands out. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Calls the listener with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Installs the one handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
}
