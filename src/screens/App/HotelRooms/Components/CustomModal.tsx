import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = { isModalVisible: boolean; children?: ReactNode; testID?: string };

/**
 * A full-screen modal over a dimmed screen, shown while `isModalVisible` is true. It has no
 * way of its own to close (no tap outside, no back key): its contents close it.
 */
export function CustomModal({ isModalVisible, children, testID }: Props) {
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
});

export default CustomModal;
