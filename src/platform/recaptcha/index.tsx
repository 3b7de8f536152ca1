/**
 * The challenge widget in a browser. The provider's widget cannot run inside the app's own
 * page here, so a stand-in asks the person "I am not a robot" and takes a one-time token from
 * the challenge page's host (the demo backend). Tests answer through `recaptchaFake`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFakeEngaged, registerWidget } from './fake';
import { requestStandInToken } from './standInApi';
import { useRecaptchaWidget, type RecaptchaWidget } from './useRecaptchaWidget';
import type { RecaptchaProps } from './types';
import i18n from '@/i18n/I18nSetup';

export * from './types';
export { recaptchaFake } from './fake';

/** The stand-in's own texts, in the widget's language. */
export const STAND_IN_TEXTS = {
  en: { label: 'I am not a robot', failed: 'The check failed. Tap to try again.' },
  ar: { label: 'أنا لست برنامج روبوت', failed: 'تعذر التحقق. انقر للمحاولة مرة أخرى.' },
} as const;

/**
 * There is no state for a passed challenge: success closes the widget, and the box goes with it.
 */
type Check = 'idle' | 'checking' | 'failed';

/** The box of one challenge: its tick asks for a token once at a time. */
function StandInBox({
  widget,
  baseUrl,
  siteKey,
  lang,
  testID,
}: {
  widget: RecaptchaWidget;
  baseUrl: string;
  siteKey: string;
  lang?: string;
  testID: string;
}) {
  const [check, setCheck] = useState<Check>('idle');
  // Tells a tick that is still waiting whether its box is still mounted. It is a ref because the
  // waiting function would only see the state values of the render it started in.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false for a mounted box.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Any language other than exactly "ar", a missing one included, gets the English texts.
  const texts = lang === 'ar' ? STAND_IN_TEXTS.ar : STAND_IN_TEXTS.en;

  const tick = async () => {
    // Only a running check blocks a tap; after a failure the state is "failed", so the next tap
    // asks again.
    if (check === 'checking') return;
    setCheck('checking');
    // Needs no try: the request function turns network errors, timeouts and malformed replies into
    // undefined.
    const answer = await requestStandInToken(baseUrl, siteKey);
    // A challenge closed meanwhile hands nothing over.
    if (!alive.current) return;
    if (answer) {
      // The lifetime sets when onExpire follows. A reply with expires_in 60 gives 60,000 ms, one
      // with 300 is capped at 120,000, and one without it gets 120,000 as well.
      widget.verified(answer.token, answer.lifetimeMs);
      return;
    }
    // Reporting a failure leaves the widget open, so the box stays on screen with its message and
    // can be tapped again.
    setCheck('failed');
    widget.failed();
  };

  return (
    <View style={styles.box} testID={`${testID}.standIn`}>
      <Pressable
        onPress={tick}
        accessibilityRole="checkbox"
        aria-checked={false}
        aria-busy={check === 'checking'}
        accessibilityLabel={texts.label}
        style={styles.row}
        testID={`${testID}.checkbox`}
      >
        <View style={styles.tick}>
          {check === 'checking' ? <ActivityIndicator size="small" color="#4A90E2" /> : null}
        </View>
        <Text style={styles.label}>{texts.label}</Text>
      </Pressable>
      {check === 'failed' ? (
        <Text style={styles.failed} testID={`${testID}.failed`}>
          {texts.failed}
        </Text>
      ) : null}
    </View>
  );
}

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
  // The fake keeps this one ref object for as long as the component is mounted and reads its
  // current value on each call. The effect below has no dependency list, so after every render the
  // ref holds the latest open state.
  const current = useRef(widget);
  useEffect(() => {
    current.current = widget;
  });
  // Registers once on mount; the function registerWidget returns serves as the cleanup, so an
  // unmounted widget leaves the fake's set.
  useEffect(() => registerWidget(current), []);

  // Comes after all the hooks, so their order is the same whether or not the fake is engaged. The
  // flag is a plain module variable: engaging the fake redraws nothing by itself and takes effect
  // at the next render.
  if (isFakeEngaged()) return widget.isOpen ? <View testID={`${testID}.fake`} /> : null;
  return (
    <Modal visible={widget.isOpen} transparent animationType="fade" onRequestClose={widget.close}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={widget.close}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common:a11y_close')}
          testID={`${testID}.backdrop`}
        />
        <View style={size === 'compact' ? styles.compact : styles.normal}>
          <StandInBox
            key={widget.challenge}
            widget={widget}
            baseUrl={baseUrl}
            siteKey={siteKey}
            lang={lang}
            testID={testID}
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
  compact: { width: 180 },
  normal: { width: 300 },
  box: {
    backgroundColor: '#F9F9F9',
    borderColor: '#D3D3D3',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  tick: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderColor: '#C1C1C1',
    borderRadius: 3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 14, color: '#222' },
  failed: { marginTop: 8, fontSize: 12, color: '#D0021B', textAlign: 'center' },
});

export default Recaptcha;
