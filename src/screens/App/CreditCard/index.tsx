/*
 * Takes payment for a booking by a card typed into the CardEntry form or by a saved card and its
 * CVV, both through one payment host. The pay button takes the lock with start and submits the
 * form; the kit's answer reaches decide, which pays with the token, opens the CVV sheet or shows
 * an error toast. Pay in the sheet runs handlePay, which takes the same lock and pays with the
 * card's id. Each successful start must be followed by finish, or both buttons stay dead.
 * CreditCard stands in front and mounts the form only when there is a stay and a deal code.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/PayHeader';
import { PaymentHost, usePaymentHost } from '@/components/Payment';
import { Svg } from '@/components/Svg';
import { useIsArabic } from '@/components/useIsArabic';
import { useBookingBase } from '@/hooks/useBookingBase';
import type { AppStackRoutes } from '@/navigation/routes';
import { useOpensOnlyWith } from '@/navigation/useOpensOnlyWith';
import {
  CardEntry,
  CardNumberField,
  CardSubmit,
  CvvField,
  ExpiryField,
  type TokenisedCard,
} from '@/platform/cardEntry';
import { useAppSelector } from '@/store';
import { selectHasStay } from '@/store/hotels';
import { selectPaymentDetails, type SavedCard } from '@/store/payment';
import { amountToPayText } from '@/store/payment/coupon';
import { selectCurrentUser } from '@/store/users';
import { useColors } from '@/theme/colors';
import { showToast, ToastType } from '@/utils/toast';

import { Credits } from './Components/Credits';
import { CvvModal, isCompleteCvv } from './Components/CvvModal';
import { Switcher } from './Components/Switcher';
import { cardBookingInfo, isSignedIn, payDecision } from './payDecision';

export { cardBookingInfo, payDecision } from './payDecision';

/** Extra room kept between the focused field and the keyboard. */
const KEYBOARD_SPARE = 20;

/** The screen of the route "credit": pay by a new card or a saved one. */
function CreditCardScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const arabic = useIsArabic();
  const { params } = useRoute<RouteProp<AppStackRoutes, 'credit'>>();
  const item = params?.item;
  const publicKey = useAppSelector(selectPaymentDetails)?.public_key ?? '';
  const signedIn = isSignedIn(useAppSelector(selectCurrentUser));

  // On from the start; cardBookingInfo passes it on as `store_card`.
  const [rememberCard, setRememberCard] = useState(true);
  // Undefined means the typed card pays. Credits sets this, and both decide and handlePay read it.
  const [selected, setSelected] = useState<SavedCard | undefined>();
  const [cvv, setCvv] = useState('');
  const [cvvShown, setCvvShown] = useState(false);
  // What the server said to the last payment with the CVV sheet, shown in the sheet.
  const [cvvError, setCvvError] = useState<string | undefined>();
  // From a press of a pay button until the kit or the engine has answered: one press pays once.
  const [busy, setBusy] = useState(false);
  // The lock itself. `busy` changes only with the next draw, so two quick presses could both still
  // read false; the ref changes at once. `busy` is there to draw the loading state.
  const paying = useRef(false);

  // Keeps the same object between draws until the route's params or the switch change.
  const bookingInfo = useMemo(() => cardBookingInfo(params, rememberCard), [params, rememberCard]);
  const payment = usePaymentHost({ bookingInfo });

  const base = useBookingBase(item, item?.code);
  // Worked out on each draw, so the amount on the button follows the base price and the coupon.
  const label = `${t('common:Pay')} ${amountToPayText(base, params?.couponData)} ${item?.currency ?? ''}`;

  // Takes the lock and tells whether the caller may go on. False means a payment is already under
  // way, and that caller must neither pay nor call finish, which would release the lock of the
  // other.
  const start = (): boolean => {
    if (paying.current) return false;
    paying.current = true;
    setBusy(true);
    return true;
  };
  // Clears the ref and the state together: with only the state cleared the button would look ready
  // yet ignore presses.
  const finish = () => {
    paying.current = false;
    setBusy(false);
  };

  // Runs when the kit has answered, with the lock already taken by the pay button. A selected card
  // outweighs either answer: a failed form with a selection leads to the CVV sheet, while the same
  // failure without one gives the invalid card toast.
  const decide = async (answer: { tokenised: TokenisedCard } | { failed: true }) => {
    const decision = payDecision(answer, selected !== undefined);
    if (decision.kind === 'pay') {
      try {
        // Awaited, so the lock holds until the payment call has settled.
        await payment.handleBookingThroughPaymentSource(decision.source);
      } finally {
        // Also runs when the payment throws, so that an error does not leave the button locked.
        finish();
      }
      return;
    }
    // Must come before the sheet opens. Pay in the sheet calls start itself, and with the lock
    // still held it would return without paying.
    finish();
    if (decision.kind === 'askCvv') {
      // Removes the refusal of an earlier attempt, so the sheet opens without an old message.
      setCvvError(undefined);
      setCvvShown(true);
    } else showToast({ type: ToastType.ERROR, text2: t('common:invalid_card') });
  };

  /**
   * Pays with the selected card and its code. The sheet stays open until the payment goes on
   * (a 3-D Secure page, the similar-booking question, the booking): a refusal is told in the
   * sheet, where the code can be corrected and paid again.
   */
  const handlePay = async (typed: string) => {
    const card = selected;
    Keyboard.dismiss();
    // start comes last on purpose: it takes the lock, and a return after that would skip finish.
    // Three digits for an American Express card, for example, stop at isCompleteCvv and leave the
    // lock free for the next press.
    if (!card || !isCompleteCvv(typed, card.scheme) || !start()) return;
    // The message belongs to the previous attempt and should not stand beside a running one.
    setCvvError(undefined);
    try {
      const outcome = await payment.handleBookingThroughPaymentSource({
        type: 'id',
        id: card.card_id,
        cvv: typed,
      });
      // A refusal keeps the sheet open with the server's message. Only `continues` closes it; with
      // another kind of outcome the sheet stays as it is.
      if (outcome.kind === 'failed') setCvvError(outcome.message);
      else if (outcome.kind === 'continues') setCvvShown(false);
    } finally {
      // Releases the lock after a refusal too, which is what lets the corrected code be paid.
      finish();
    }
  };

  // Shared by the three card fields, so their text starts from the right in Arabic and from the
  // left otherwise.
  const fieldText = { textAlign: arabic ? ('right' as const) : ('left' as const) };

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID="screen.credit">
      <Header type="PAY" />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_SPARE}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
          testID="credit.scroll"
        >
          <AppLottie source={images.credit_card_animation} style={styles.animation} />
          <CardEntry
            publicKey={publicKey}
            onCardTokenized={(card) => void decide({ tokenised: card })}
            onCardTokenizationFailed={() => void decide({ failed: true })}
          >
            <AppText fontWeight="semibold" style={styles.label}>
              {t('common:Card_Number')}
            </AppText>
            <View style={[styles.fieldRow, { borderColor: colors.lightGrey }]}>
              <Svg name="card" size={22} />
              <CardNumberField
                placeholder={t('common:CardNumber')}
                placeholderTextColor={colors.grey}
                style={[styles.input, fieldText, { color: colors.secondery }]}
              />
            </View>
            <View style={styles.pair}>
              <View style={styles.half}>
                <AppText fontWeight="semibold" style={styles.label}>
                  {t('common:Expiry_Date')}
                </AppText>
                <View style={[styles.fieldRow, { borderColor: colors.lightGrey }]}>
                  <Svg name="calendar" size={20} />
                  <ExpiryField
                    placeholderTextColor={colors.grey}
                    style={[styles.input, fieldText, { color: colors.secondery }]}
                  />
                </View>
              </View>
              <View style={styles.half}>
                <AppText fontWeight="semibold" style={styles.label}>
                  {t('common:CVV')}
                </AppText>
                <View style={[styles.fieldRow, { borderColor: colors.lightGrey }]}>
                  <Svg name="cvvCard" size={20} />
                  <CvvField
                    placeholderTextColor={colors.grey}
                    style={[styles.input, fieldText, { color: colors.secondery }]}
                  />
                </View>
              </View>
            </View>
            {signedIn ? (
              <View style={styles.remember} testID="credit.remember">
                <View style={styles.rememberTexts}>
                  <AppText fontWeight="semibold">{t('common:Remember_this_card')}</AppText>
                  <AppText fontSize={12} style={styles.faded}>
                    {t('common:Tarvello_store_card')}
                  </AppText>
                </View>
                <Switcher
                  value={rememberCard}
                  onChange={() => setRememberCard((on) => !on)}
                  testID="credit.remember.switch"
                />
              </View>
            ) : null}
            <Credits
              selected={selected}
              setSelected={setSelected}
              footer={
                <CardSubmit>
                  {(submit) => (
                    <Button
                      type="primary"
                      label={label}
                      isLoading={busy}
                      onPress={() => {
                        // submit has no result here; the answer comes later through the CardEntry
                        // callbacks, and decide releases the lock. A press while the lock is held
                        // submits nothing.
                        if (start()) submit();
                      }}
                      stylingProps={styles.pay}
                      testID="credit.pay"
                    />
                  )}
                </CardSubmit>
              }
            />
          </CardEntry>
        </ScrollView>
      </KeyboardAvoidingView>
      <CvvModal
        isShown={cvvShown}
        handlePay={(typed) => void handlePay(typed)}
        cvv={cvv}
        setCvv={(typed) => {
          setCvv(typed);
          // The message was about the code as it stood, so any change to it takes the message
          // away.
          setCvvError(undefined);
        }}
        error={cvvError}
        selected={selected}
        offShow={() => setCvvShown(false)}
        payButtonLoading={busy}
      />
      <PaymentHost payment={payment} />
    </SafeAreaView>
  );
}

/** Pays for a deal for a stay; without them (a finished booking's screen) home instead. */
export function CreditCard() {
  // Split from CreditCardScreen so that the payment host and the form's state are not set up
  // before the conditions hold.
  const colors = useColors();
  const { params } = useRoute<RouteProp<AppStackRoutes, 'credit'>>();
  const hasStay = useAppSelector(selectHasStay);
  // Both are needed: a stay in the store and a text code on the deal. The type check also covers a
  // route opened without params, where the optional chain gives undefined.
  const ready = useOpensOnlyWith(hasStay && typeof params?.item?.code === 'string');
  // When not ready only an empty page in the background colour is drawn, so no form flashes up.
  return ready ? (
    <CreditCardScreen />
  ) : (
    <View style={[styles.root, { backgroundColor: colors.white }]} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  animation: { width: '100%', height: 200, maxHeight: 200 },
  label: { marginTop: 14, marginBottom: 6 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 12,
    gap: 8,
  },
  // A field's own width (a browser's input is 20 characters wide) never widens its row.
  input: { flex: 1, minWidth: 0, height: 48, fontSize: 15 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 12 },
  rememberTexts: { flex: 1, gap: 4 },
  faded: { opacity: 0.6 },
  pay: { height: 56, borderRadius: 30, marginTop: 16 },
});

export default CreditCard;
