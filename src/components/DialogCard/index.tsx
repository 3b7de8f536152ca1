import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

export type DialogCardProps = {
  /** Read first, as the dialog's heading; none when empty. */
  title?: string;
  /** What a screen reader names the dialog by (the title when not told). */
  label?: string;
  testID: string;
  children: ReactNode;
};

/**
 * The app's own dialog in the middle of a dimmed window: a white card, its title on top as a
 * heading, then what the dialog says and its buttons. Placed inside a transparent modal.
 */
export function DialogCard({ title, label, testID, children }: DialogCardProps) {
  const colors = useColors();
  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.card, { backgroundColor: colors.white }]}
        role="alertdialog"
        aria-modal
        aria-label={label || title}
        testID={testID}
      >
        {title ? (
          <AppText
            fontWeight="bold"
            fontSize={17}
            textAlign="center"
            accessibilityRole="header"
            testID={`${testID}.title`}
          >
            {title}
          </AppText>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** A dialog's button: a pill at least one finger high. */
export const dialogButtonStyle = {
  minHeight: 44,
  borderRadius: 30,
  paddingHorizontal: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 340, borderRadius: 20, padding: 20, gap: 10 },
});

export default DialogCard;
