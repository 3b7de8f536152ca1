import { AppConfig } from '@/config';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { supportChat } from '@/platform/supportChat';

import App from './App';

/** Configures the support-chat SDK from the configuration record. */
export function configureSupportChat(): void {
  supportChat.init({
    appId: AppConfig.APP_ID,
    appKey: AppConfig.APP_KEY,
    domain: AppConfig.FreshChat_Domain,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    showNotificationBanner: true,
    notificationSoundEnabled: true,
  });
  supportChat.setNotificationConfig({
    priority: 'PRIORITY_MAX',
    notificationSoundEnabled: true,
    largeIcon: 'logo',
    smallIcon: 'logo',
  });
}

/**
 * Serves a push message that arrives while the app is not in the foreground: support-chat
 * messages go to the chat SDK, others get no further handling. Development builds note the
 * message's id; the payload itself is never written to the console.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (__DEV__) console.log('Message handled in the background!', message?.messageId ?? '');
  const data = message?.data;
  if (await supportChat.isSupportChatNotification(data).catch(() => false)) {
    supportChat.handlePushNotification(data ?? {});
  }
}

/** Runs once per process when the bundle loads, also for a headless start. */
export function runEntrySetUp(): void {
  configureSupportChat();
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  // Presses on local notifications are handled by the home screen while it is mounted.
  localNotifications.onBackgroundEvent(async () => undefined);
}

/** The registered root: nothing for a headless start in the background, else the app. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
