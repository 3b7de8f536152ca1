import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';

export type BackArrowProps = { onPress: () => void; size: number; testID: string };

/** The back arrow at the reading edge, pointing against the reading direction. */
export function BackArrow({ onPress, size, testID }: BackArrowProps) {
  return <BackButton onPress={onPress} size={size} style={styles.back} testID={testID} />;
}

const styles = StyleSheet.create({
  // In a column, "flex-start" is the reading edge: left, or right under right-to-left layout.
  back: { alignSelf: 'flex-start' },
});

export default BackArrow;
