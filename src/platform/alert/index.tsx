/**
 * The browser: React Native's `Alert` does nothing there, so alerts are the app's own dialog,
 * drawn by `AlertHost` at the root in the app's look, with the same title, message and
 * buttons. Like a phone's alert it waits for one of its buttons (a tap beside it does
 * nothing), and alerts shown while one is open follow one after the other.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard, dialogButtonStyle } from '@/components/DialogCard';
import { useColors, type ColorPalette } from '@/theme/colors';

import { createAlertQueue } from './queue';
import type { AlertButton, ShownAlert, SystemAlert } from './types';

export type { AlertButton, ShownAlert, SystemAlert } from './types';

const queue = createAlertQueue();

export const alert: SystemAlert = {
  show(title, message, buttons) {
    queue.push(title, message, buttons);
  },
};

function looksOf(colors: ColorPalette, style: AlertButton['style']) {
  if (style === 'cancel') return { fill: colors.lightGrey, ink: colors.secondery };
  if (style === 'destructive') return { fill: colors.errorRed, ink: colors.white };
  return { fill: colors.primary, ink: colors.white };
}

function Dialog({ entry }: { entry: ShownAlert }) {
  const { t } = useTranslation();
  const colors = useColors();
  const buttons: (AlertButton | undefined)[] = entry.buttons.length
    ? entry.buttons
    : [{ text: t('common:ok') }];
  const stacked = buttons.length > 2;
  return (
    <DialogCard title={entry.title} label={entry.title || entry.message} testID="alert">
      {entry.message ? (
        <AppText fontSize={14} textAlign="center" style={styles.message} testID="alert.message">
          {entry.message}
        </AppText>
      ) : null}
      <View style={[styles.buttons, stacked ? styles.stacked : null]}>
        {buttons.map((button, index) => {
          const look = looksOf(colors, button?.style);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={[styles.button, stacked ? null : styles.side, { backgroundColor: look.fill }]}
              onPress={() => queue.press(entry, button)}
              testID={`alert.button.${index}`}
            >
              <AppText fontWeight="semibold" color={look.ink} textAlign="center">
                {button?.text ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </DialogCard>
  );
}

/** Draws the alert on screen, if any, above everything else. */
export function AlertHost() {
  const entry = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return (
    <Modal
      visible={entry !== undefined}
      transparent
      animationType="fade"
      {...({ 'aria-label': entry?.title || entry?.message } as object)}
    >
      {entry ? <Dialog entry={entry} /> : null}
    </Modal>
  );
}

/** Tests of the dialog itself: what is waiting, and a clean start. */
export const alertQueueForTests = queue;

const styles = StyleSheet.create({
  message: { lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  stacked: { flexDirection: 'column' },
  button: dialogButtonStyle,
  side: { flex: 1 },
});
