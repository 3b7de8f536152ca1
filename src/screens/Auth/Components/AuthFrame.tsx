import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/theme/colors';

export type AuthFrameProps = {
  testID: string;
  /** The scrolled content's padding. */
  contentStyle: StyleProp<ViewStyle>;
  /** How far above the keyboard the content is pushed on iOS. */
  keyboardOffset?: number;
  /** True to draw no scroll bar. */
  hideScrollBar?: boolean;
  children: ReactNode;
  /** Drawn over the frame, outside the scrolled content (a modal). */
  overlay?: ReactNode;
};

/**
 * A sign-in screen's frame: the safe area on white, content that scrolls and keeps taps while
 * the keyboard is up, and, on iOS, moves out of the keyboard's way.
 */
export function AuthFrame({
  testID,
  contentStyle,
  keyboardOffset,
  hideScrollBar,
  children,
  overlay,
}: AuthFrameProps) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID={testID}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={hideScrollBar ? false : undefined}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AuthFrame;
