import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { paymentReturnOrigin } from '@/config';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import { WebPage } from '@/platform/webView';
import { useColors } from '@/theme/colors';
import { showToast, ToastType } from '@/utils/toast';

import { readThreeDSecureResult } from './threeDSecure';

export type RedirectURLWebViewModalProps = {
  /** The 3-D Secure page to open. */
  redirectUrl: string;
  /** Removes the page. */
  onClosePage: () => void;
  /** The payment was approved; the session id when the final address carried one. */
  onSuccess: (sessionId?: string) => void;
  /** Only final addresses on this origin count (the configured return origin by default). */
  returnOrigin?: string;
};

/**
 * The card issuer's 3-D Secure check, over the whole window, in a web page that shows a
 * spinner until its first page has loaded. The first final address decides, once: a refusal
 * shows "Something went wrong with your payment" and closes the page; an approval closes it
 * and hands on the session id. A final address on another origin than the return origin (a
 * gateway set to end its check elsewhere) closes the page as a refusal does, never leaving the
 * user on it, and is reported by its origin only. Every later address is ignored.
 */
export function RedirectURLWebViewModal({
  redirectUrl,
  onClosePage,
  onSuccess,
  returnOrigin = paymentReturnOrigin(),
}: RedirectURLWebViewModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Below the status bar; nothing to leave out where no safe-area provider is mounted.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [loaded, setLoaded] = useState(false);
  const settled = useRef(false);

  const onNavigation = (address: string) => {
    if (settled.current) return;
    const result = readThreeDSecureResult(address, returnOrigin);
    if (!result) return;
    settled.current = true;
    if (result.kind === 'elsewhere') {
      CrashReporter.captureMessage(`3-D Secure ended on another origin: ${result.origin}`);
    }
    if (result.kind !== 'approved') {
      showToast({ type: ToastType.ERROR, text2: t('common:Something_wrong_with_payment') });
      onClosePage();
      return;
    }
    onClosePage();
    onSuccess(result.sessionId);
  };

  return (
    <View
      style={[styles.page, { backgroundColor: colors.white, paddingTop: top }]}
      testID="payment.threeDSecure"
    >
      <WebPage
        url={redirectUrl}
        onNavigation={onNavigation}
        onLoad={() => setLoaded(true)}
        style={styles.web}
        testID="payment.threeDSecure.page"
      />
      {loaded ? null : (
        <View style={styles.loading} testID="payment.threeDSecure.loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the host's content; the loading overlay (99999999) stays above it.
  page: { ...StyleSheet.absoluteFill, zIndex: 9999999, elevation: 9999999 },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default RedirectURLWebViewModal;
