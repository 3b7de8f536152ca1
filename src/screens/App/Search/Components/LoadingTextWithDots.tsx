import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

export const DOTS_STEP_MS = 250;

/** A caption followed by one to three dots that step every 250 ms while it is shown. */
export function LoadingTextWithDots({ text }: { text: string }) {
  const colors = useColors();
  const [dots, setDots] = useState(1);
  useEffect(() => {
    const timer = setInterval(() => setDots((now) => (now % 3) + 1), DOTS_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText
      fontWeight="bold"
      fontSize={18}
      color={colors.primary}
      style={styles.caption}
      // Read without its stepping dots.
      accessibilityLabel={text}
      testID="search.loadingText"
    >
      {`${text} ${'.'.repeat(dots)}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'left', marginHorizontal: 20, marginTop: 10 },
});

export default LoadingTextWithDots;
