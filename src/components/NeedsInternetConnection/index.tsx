import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { TextView } from '@/components/TextView';
import { useColors } from '@/theme/colors';
import { MarginsAndPaddings } from '@/theme/LayoutConstants';

import { WifiOffIcon } from './WifiOffIcon';

// In a browser the connection state is the browser's own online state; no reachability
// request goes to any host.
if (Platform.OS === 'web') {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Whether a connectivity report means the phone is offline: not connected and not reachable. */
export function isOffline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return !state.isConnected && state.isInternetReachable !== true;
}

/** Draws its children and, while the phone is offline, a modal over them that cannot be closed. */
export function NeedsInternetConnection({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const colors = useColors();
  const { t } = useTranslation();

  useEffect(() => NetInfo.addEventListener((state) => setVisible(isOffline(state))), []);

  return (
    <>
      {children}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View
          style={[styles.backdrop, { backgroundColor: colors.alfaBlack }]}
          testID="connectivity.gate"
        >
          <View style={styles.icon}>
            <WifiOffIcon size={60} color={colors.lightGrey} />
          </View>
          <TextView
            title={t('common:No_Internet_Connection')}
            style={[styles.title, { color: colors.white }]}
          />
          <TextView
            title={t('common:Please_connect_to_internet')}
            style={[styles.text, { color: colors.white }]}
          />
        </View>
      </Modal>
    </>
  );
}

export default NeedsInternetConnection;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: MarginsAndPaddings.l },
  title: { fontWeight: 'bold', fontSize: 22, marginTop: MarginsAndPaddings.m },
  text: { fontSize: 14, textAlign: 'center', marginVertical: MarginsAndPaddings.m },
});
