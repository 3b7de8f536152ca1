/*
 * Offers a button that fetches a reservation's wallet pass as bytes, turns them into base64 and
 * passes them to the platform's wallet module. One press runs the whole chain: ask whether passes
 * can be added, fetch, convert, hand over. A ref blocks a second run and a state value swaps the
 * button for a spinner; both are reset however the run ends. Failures end in a toast and are not
 * passed on to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import SvgCanvas, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { walletPass } from '@/platform/walletPass';
import { PaymentApi } from '@/services/PaymentApi';
import { useColors } from '@/theme/colors';
import { bytesToBase64 } from '@/utils/base64';
import { showToast, ToastType } from '@/utils/toast';

type Props = { reservationId: string | number; testID?: string };

/** The wallet glyph of the add-to-wallet button: stacked cards. */
function WalletGlyph() {
  // The viewBox matches the size, so a unit is a point. Stripes 2 thick at 6, 9 and 12 cover 5 to
  // 7, 8 to 10 and 11 to 13, leaving white lines of 1 between them.
  return (
    <SvgCanvas width={22} height={18} viewBox="0 0 22 18">
      <Rect x={1} y={1} width={20} height={16} rx={3} fill="#fff" />
      <Path d="M1 6h20" stroke="#2D9CDB" strokeWidth={2} />
      <Path d="M1 9h20" stroke="#F2C94C" strokeWidth={2} />
      <Path d="M1 12h20" stroke="#EB5757" strokeWidth={2} />
    </SvgCanvas>
  );
}

/**
 * The Apple Wallet button of a reservation (iOS only): fetches the reservation's pass and
 * hands it to the system's add-pass sheet. A press while that runs does nothing.
 */
export function AddToAppleWallet({ reservationId, testID = 'ReservationDetails.wallet' }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  // Changes at once, whereas busy only shows after the next render; two quick presses could both
  // get past a check on busy.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would leave the ref false.
    mounted.current = true;
    const stop = walletPass.onFinished(() => console.log('addPassesViewControllerDidFinish'));
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (Platform.OS !== 'ios') return null;

  const add = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Asked before fetching, so a device that cannot add passes costs no request. The return
      // still goes through finally, which frees the button.
      if (!(await walletPass.canAddPasses())) {
        showToast({ type: ToastType.ERROR, text2: t('common:addToAppleWalletIsNotSupported') });
        return;
      }
      const pass = await PaymentApi.addToAppleWallet(reservationId);
      await walletPass.addPass(bytesToBase64(pass.data));
    } catch (error) {
      // Anything can be thrown, null included, hence the optional access to the message.
      console.log('The wallet pass could not be added', (error as Error | null)?.message);
      showToast({ type: ToastType.ERROR, text2: t('common:GeneralError') });
    } finally {
      running.current = false;
      // The request may outlast the screen; the ref is reset regardless, the state only while the
      // component is mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // The container has a fixed height of 42, so swapping button and spinner does not move what lies
  // below.
  return (
    <View style={styles.container} testID={testID}>
      {busy ? (
        <ActivityIndicator size={20} color={colors.primary} testID={`${testID}.loading`} />
      ) : (
        <Pressable
          style={styles.button}
          onPress={() => void add()}
          accessibilityRole="button"
          accessibilityLabel="Add to Apple Wallet"
          testID={`${testID}.add`}
        >
          <WalletGlyph />
          <AppText fontWeight="semibold" fontSize={13} color="#fff">
            Add to Apple Wallet
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 42,
    width: '100%',
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: 42,
    width: '100%',
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

export default AddToAppleWallet;
