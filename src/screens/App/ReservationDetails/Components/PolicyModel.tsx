/*
 * Lets the user cancel a reservation from a sheet that shows the policy and asks for its
 * acceptance. Confirming checks the box first, then dispatches the cancellation and, depending on
 * the answer, reloads both reservation lists. The parent owns whether the sheet is open;
 * acceptance, the error line and the running flag live here. The other ways out, which are the
 * backdrop, the keep button and going back, lead to the parent's keepPress.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { PolicyLine } from '@/components/PolicyLine';
import { isSuccessStatus } from '@/services/reply';
import { Svg } from '@/components/Svg';
import { useAppDispatch, useAppSelector } from '@/store';
import type { PolicyEntry } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import users from '@/store/users';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';
import { showToast, ToastType } from '@/utils/toast';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';

import { directedTextAlign } from '@/theme/direction';
import { touchArea } from '@/components/a11y';

const { cancelReservation, doGetReservations } = users.thunks;

/**
 * keepPress is the user's way of closing the sheet without cancelling. setPolicy is not called
 * here at all, only handed to the cancellation thunk.
 */
type Props = {
  show: boolean;
  setPolicy: (open: boolean) => void;
  reservationId: string | number;
  policy: PolicyEntry[];
  keepPress: () => void;
};

/**
 * The cancellation sheet: the policy, the accept box and the two buttons. It stays mounted
 * while the details screen is shown, so the box, the error line and a running request
 * outlive closing and opening it again. A press while the request runs does nothing.
 */
export function PolicyModel({ show, setPolicy, reservationId, policy, keepPress }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Follows the current setting, whereas the list screen loads in the currency it opened with; a
  // reload after a cancellation uses the one selected when confirm was pressed.
  const currency = useAppSelector(selectCurrency);
  // The box starts ticked, so the error line can appear only after the user has cleared it and
  // then confirmed.
  const [accepted, setAccepted] = useState(true);
  const [showError, setShowError] = useState(false);
  const [running, setRunning] = useState(false);
  // The ref guards against a second request, as it changes at once; the running state beside it
  // only drives the button's loading look, one render later.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, since strict mode in development runs the cleanup once in
    // between and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Going back (the browser's Back too) closes the sheet as its Back button does; a
  // cancellation that went through leaves the screen itself.
  useBackWhileOpen(show, () => {
    // During a request keepPress is not called and the answer is false; otherwise the sheet closes
    // and the answer is true. Reading the ref gives the present value even if this callback comes
    // from an earlier render.
    if (runningRef.current) return false;
    keepPress();
    return true;
  });

  const toggle = () => {
    // Here accepted is still the value before the press, so the error goes away when the box is
    // being ticked. Clearing the box shows no error by itself; that waits for confirm.
    if (!accepted) setShowError(false);
    setAccepted(!accepted);
  };

  const confirm = async () => {
    // Checked before acceptance, so a press during a request cannot bring up the error line
    // either.
    if (runningRef.current) return;
    if (!accepted) {
      setShowError(true);
      return;
    }
    // Set before the first await: up to there nothing else can run, so two presses cannot both get
    // through.
    runningRef.current = true;
    setRunning(true);
    try {
      // The thunk gets navigation and setPolicy because this component neither closes the sheet
      // nor leaves the screen after the answer. A rejected thunk still resolves here, as an action
      // to be examined, so a refusal does not reach the catch below.
      const action = await dispatch(cancelReservation({ reservationId, navigation, setPolicy }));
      // The lists follow every answer of the server's (a cancellation, or a 2xx saying the
      // stay was not cancelled); a refusal status changes nothing.
      const answered = cancelReservation.fulfilled.match(action)
        ? action.payload.data.cancel === true
        : isSuccessStatus({ status: action.payload?.status });
      // A fulfilled action counts only if cancel is exactly true. A rejected one counts by its
      // status: 200 reloads the lists, 422 does not, and without a payload there is no status to
      // go by.
      if (answered) {
        // Not awaited, so the button stops loading without waiting for the lists. Both are fetched
        // because a cancellation may change either: '0' is the past list, '1' the upcoming one.
        void dispatch(doGetReservations({ currency, type: '0' }));
        void dispatch(doGetReservations({ currency, type: '1' }));
      }
    } catch (error) {
      // Reached when something throws on the way, not when the thunk ends in a rejected action; no
      // toast is shown here for the latter.
      console.log('The cancellation could not be sent', (error as Error | null)?.message);
      showToast({ type: ToastType.ERROR, text2: t('common:GeneralError') });
    } finally {
      runningRef.current = false;
      // After a cancellation the screen may already be gone, so the state is touched only while
      // mounted. The ref above is reset in any case, or a sheet still there could never send
      // again.
      if (mounted.current) setRunning(false);
    }
  };

  // onRequestClose covers Android's back button. Closing by any route only hides the sheet: a
  // running request goes on, and its spinner is there again on reopening.
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={keepPress}>
      <View style={styles.overlay} testID="policyModel">
        <Pressable
          style={styles.backdrop}
          onPress={keepPress}
          accessibilityLabel={t('common:Keep_reservation')}
          testID="policyModel.backdrop"
        />
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <AppText
            fontWeight="semibold"
            fontSize={18}
            color={colors.primary}
            textAlign={directedTextAlign('left')}
            testID="policyModel.title"
          >
            {t('common:CancellationPolicy')}
          </AppText>
          <ScrollView style={styles.policy} testID="policyModel.policy">
            {policy.map((entry, index) => (
              <PolicyLine
                key={index}
                policy={entry}
                textColor={colors.black}
                testID={`policyModel.policy.${index}`}
              />
            ))}
          </ScrollView>
          <View style={styles.acceptRow}>
            <Pressable
              onPress={toggle}
              accessibilityRole="checkbox"
              aria-checked={accepted}
              accessibilityLabel={t('common:Accept_Cancelation_Policy')}
              hitSlop={8}
              style={touchArea(undefined, 24)}
              testID="policyModel.accept"
            >
              {accepted ? (
                <Svg name="rightGreen" size={24} />
              ) : (
                <View style={[styles.box, { borderColor: colors.grey }]} />
              )}
            </Pressable>
            <AppText
              fontWeight="semibold"
              textAlign={directedTextAlign('left')}
              style={styles.acceptText}
            >
              {t('common:Accept_Cancelation_Policy')}
            </AppText>
          </View>
          {showError ? (
            <AppText
              color={colors.errorRed}
              textAlign={directedTextAlign('left')}
              style={styles.error}
              testID="policyModel.error"
            >
              {t('common:PleaseAcceptCancelationError')}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            <Button
              type="secondry"
              label={t('common:Yes_Cancel_reservation')}
              isLoading={running}
              style={styles.half}
              stylingProps={[styles.buttonBox, { backgroundColor: colors.errorRed }]}
              someStyles={[styles.buttonText, { color: colors.white }]}
              onPress={() => void confirm()}
              aria-busy={running}
              testID="policyModel.confirm"
            />
            <Button
              type="secondry"
              label={t('common:Keep_reservation')}
              style={styles.half}
              stylingProps={[styles.buttonBox, { backgroundColor: colors.grey }]}
              someStyles={[styles.buttonText, { color: colors.black }]}
              onPress={keepPress}
              testID="policyModel.keep"
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the overlay and is rendered before the sheet, so it lies beneath it and takes
 * only presses outside. With an h of 800 the sheet is at least 500 high and the policy between
 * about 211 and 276, beyond which it scrolls. Two buttons of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    minHeight: h / 1.6,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 16,
  },
  policy: { minHeight: h / 3.8, maxHeight: h / 2.9, marginTop: 12 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  box: { width: 24, height: 24, borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 4 },
  acceptText: { flex: 1 },
  error: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  buttonBox: { marginBottom: 0, paddingHorizontal: 8 },
  buttonText: { fontSize: 14, fontWeight: '700' },
});

export default PolicyModel;
