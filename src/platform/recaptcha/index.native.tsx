/**
 * The challenge widget on phones: the provider's widget page in a web view (react-native-
 * webview), loaded with the configured base URL so that the site key's domain matches. Only
 * messages of that page count, and it cannot navigate away: other addresses open in the
 * phone's browser.
 */
import { useMemo } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useRecaptchaWidget } from './useRecaptchaWidget';
import { originOf, parseWidgetMessage, widgetPageHtml } from './widgetPage';
import type { RecaptchaProps } from './types';
import i18n from '@/i18n/I18nSetup';

export * from './types';

/** The widget's own sizes, in points, with a little room around it. */
const FRAME = { compact: { width: 180, height: 160 }, normal: { width: 320, height: 96 } };

export function Recaptcha({
  ref,
  siteKey,
  baseUrl,
  size = 'compact',
  lang,
  onVerify,
  onExpire,
  onError,
  testID = 'recaptcha',
}: RecaptchaProps) {
  const widget = useRecaptchaWidget(ref, { onVerify, onExpire, onError });
  const origin = originOf(baseUrl);
  const html = useMemo(() => widgetPageHtml({ siteKey, size, lang }), [siteKey, size, lang]);

  const onMessage = (event: WebViewMessageEvent) => {
    // The page is the configured one; a message posted after it navigated elsewhere is not.
    if (!origin || originOf(event.nativeEvent.url) !== origin) return;
    const message = parseWidgetMessage(event.nativeEvent.data);
    if (message?.type === 'verify') widget.verified(message.token);
    else if (message?.type === 'expire') widget.expired();
    else if (message?.type === 'error') widget.failed();
  };

  const mayLoad = (request: ShouldStartLoadRequest): boolean => {
    // The provider draws its challenge in frames of its own inside the page.
    if (request.isTopFrame === false) return true;
    if (request.url.startsWith('about:') || (origin && originOf(request.url) === origin)) {
      return true;
    }
    // Links of the widget (terms, privacy) open in the browser, never in place of the page.
    if (originOf(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  return (
    <Modal
      visible={widget.isOpen}
      transparent
      animationType="fade"
      onRequestClose={widget.close}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={widget.close}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common:a11y_close')}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.frame, FRAME[size]]}>
          <WebView
            key={widget.challenge}
            source={{ html, baseUrl }}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={mayLoad}
            onMessage={onMessage}
            onError={widget.failed}
            javaScriptEnabled
            setSupportMultipleWindows={false}
            mixedContentMode="never"
            style={styles.page}
            testID={`${testID}.page`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

export default Recaptcha;
