import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say `message` now (VoiceOver, TalkBack), without moving its focus.
 * `urgent` messages (errors) interrupt on the web; phones read every announcement at once.
 */
export function announce(message: string, _urgent = false): void {
  const text = message.trim();
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
