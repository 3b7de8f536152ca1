/*
 * Collects the guest's contact details and takes them to the booking review. The outer component
 * waits for the phone library and only then mounts the form, whose starting values are worked out
 * once. A submit passes validation, then the sending lock, then waits for both the payment details
 * and the library before it navigates with the built parameters. The policy checkbox lives outside
 * the form values, so the button and the return key each check it themselves.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { InputView, type InputFormState } from '@/components/InputView';
import { NationalityCodeDropdown } from '@/components/NationalityCodeDropdown';
import { NewPicker } from '@/components/NewPicker';
import { Svg } from '@/components/Svg';
import { NoteGlyph } from '@/components/Svg/glyphs';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import type { AppStackRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import type { Deal, dealGroup } from '@/store/hotels/types';
import payment from '@/store/payment';
import type { CurrentUser } from '@/store/users';
import { useColors } from '@/theme/colors';
import { isUserLoggedIn } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';
import { BillingSchema } from '@/utils/ValidationSchemas';

import {
  initialBillingValues,
  isPhoneLibraryReady,
  loadPhoneLibrary,
  toBillingParams,
  type BillingValues,
} from '../billing';
import { CheckboxLine } from './CheckboxLine';
import { PolicyLines } from './Expandable';

const { doGetPaymentDetails } = payment.thunks;

/**
 * Without an `item` the form still shows, but a submit does nothing. `code` and `multipleRoom` are
 * not used by the form itself; they only travel on to the review.
 */
type Props = {
  item?: Deal;
  currentUser: CurrentUser;
  /** The booked deal's key. */
  code: string;
  multipleRoom?: dealGroup;
};

/**
 * The guest's details. A valid submit fetches the card gateway's key and opens the booking
 * review; a failed fetch shows a general error and keeps the form as it was. One fetch runs
 * at a time.
 */
export function Billing(props: Props) {
  const colors = useColors();
  // Passed as a function, so it is asked on the first render only; if the library is already
  // there, the form shows at once with no spinner.
  const [ready, setReady] = useState(isPhoneLibraryReady);

  useEffect(() => {
    if (ready) return undefined;
    // Turned off by the cleanup, so a load that ends after the screen has closed sets no state.
    let open = true;
    // Without the library the form still starts, with an empty phone on the default country.
    const start = () => {
      if (open) setReady(true);
    };
    // The same handler serves success and failure, so a failed load cannot leave the spinner up
    // for good.
    loadPhoneLibrary().then(start, start);
    return () => {
      open = false;
    };
  }, [ready]);

  // The form must not mount earlier: it takes its initial values once, so values made before the
  // library arrived would stay.
  if (!ready) {
    return (
      <ActivityIndicator color={colors.primary} style={styles.root} testID="billing.loading" />
    );
  }
  return <BillingForm {...props} />;
}

/**
 * Holds the form proper. Formik keeps the typed values, while the policy tick and the sending lock
 * are kept beside it.
 */
function BillingForm({ item, currentUser, code, multipleRoom }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackRoutes>>();
  const loading = useLoadingSelector(doGetPaymentDetails);
  // Decides both whether the save checkbox shows and whether its value counts in the submit.
  const signedIn = isUserLoggedIn(currentUser);
  // Starts accepted, so the confirm button is enabled until the guest unticks the policy.
  const [policyAccepted, setPolicyAccepted] = useState(true);
  // A ref and not state, so a second submit in the same moment sees the change before any render.
  const sending = useRef(false);
  // The form keeps the values it started with for the screen's life.
  const [initialValues] = useState(() => initialBillingValues(currentUser));

  const form = useFormik<BillingValues>({
    initialValues,
    validationSchema: () => BillingSchema(t),
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async (values) => {
      // Checked before the lock is taken, so leaving here without a deal does not leave the lock
      // on.
      if (sending.current || !item) return;
      sending.current = true;
      try {
        // `unwrap` turns a rejected thunk into a throw, so either failure lands in the catch. The
        // library is asked for again because the form may have started without it; the parameters
        // below are built only once it has loaded.
        await Promise.all([dispatch(doGetPaymentDetails({})).unwrap(), loadPhoneLibrary()]);
      } catch {
        showToast({ type: ToastType.ERROR, text2: t('common:GeneralError') });
        return;
      } finally {
        // Runs on success and on the catch's return alike, so the guest can confirm again after an
        // error or after coming back from the review.
        sending.current = false;
      }
      // `save_user` is forced to false for a guest who is not signed in, whatever the form holds,
      // since that guest never sees the checkbox.
      navigation.navigate(
        'booking',
        toBillingParams(
          { ...values, save_user: signedIn && values.save_user },
          { key: code, item, multipleRoom },
        ),
      );
    },
  });

  // The return key runs through the typed fields; on the phone number it confirms, as the
  // button does (nothing while the policy is not accepted). The special request keeps its own
  // key, which only puts the keyboard away.
  const returnKey = useReturnKeys(['email', 'first_name', 'last_name', 'mobile'], () => {
    if (policyAccepted) form.handleSubmit();
  });

  // The cast only adapts Formik's type to what InputView expects; the object is the same one,
  // spread into each input.
  const state = form as unknown as InputFormState;
  // The dropdown is given no form state, so its message is worked out here and held back until the
  // field is touched, which a submit does too.
  const nationalityError = form.touched.nationality_code ? form.errors.nationality_code : undefined;

  return (
    <View style={styles.root} testID="billing">
      <AppText fontWeight="bold" fontSize={18} style={styles.title} testID="billing.title">
        {t('common:Billing_informations')}
      </AppText>
      <InputView
        {...state}
        name="email"
        placeholder={t('common:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        {...returnKey('email')}
        leftIcon={<Svg name="email" size={20} style={styles.icon} />}
        inputContainerStyling={[styles.input, { backgroundColor: colors.lightGrey }]}
      />
      <View style={styles.row}>
        {(['first_name', 'last_name'] as const).map((field) => (
          <InputView
            key={field}
            {...state}
            name={field}
            placeholder={t(field === 'first_name' ? 'common:First_Name' : 'common:Last_Name')}
            {...returnKey(field)}
            leftIcon={<Svg name="people" size={20} style={styles.icon} />}
            containerStyling={styles.half}
            inputContainerStyling={[styles.input, { backgroundColor: colors.lightGrey }]}
          />
        ))}
      </View>
      <View style={styles.row}>
        <NewPicker
          props={form}
          height={60}
          defaultValue={initialValues.code}
          testID="billing.code"
        />
        <InputView
          {...state}
          name="mobile"
          placeholder={t('common:Phone_number')}
          keyboardType="phone-pad"
          {...returnKey('mobile')}
          containerStyling={styles.phone}
          inputContainerStyling={[styles.input, { backgroundColor: colors.lightGrey }]}
        />
      </View>
      <NationalityCodeDropdown
        defaultValue={initialValues.nationality_code}
        onChange={(country) => {
          // setFieldValue returns a promise; `void` marks that it is left unawaited on purpose.
          void form.setFieldValue('nationality_code', country);
        }}
        testID="billing.nationality"
      />
      <AppText
        fontSize={12}
        color={colors.errorRed}
        style={styles.error}
        testID="billing.nationality.error"
      >
        {nationalityError ?? ''}
      </AppText>
      {signedIn ? (
        <CheckboxLine
          label={t('common:saveToProfileInfo')}
          checked={form.values.save_user}
          onPress={() => void form.setFieldValue('save_user', !form.values.save_user)}
          tooltipContent={
            <AppText fontWeight="semibold" color={colors.white}>
              {t('common:saveToProfileInfoTooltip')}
            </AppText>
          }
          testID="billing.saveUser"
        />
      ) : null}
      <InputView
        {...state}
        name="special_note"
        placeholder={t('common:specialRequest')}
        multiline
        returnKeyType="done"
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        leftIcon={
          <View style={styles.noteIcon}>
            <NoteGlyph size={20} color={colors.grey} />
          </View>
        }
        inputContainerStyling={[styles.input, styles.note, { backgroundColor: colors.lightGrey }]}
      />
      <CheckboxLine
        label={t('common:Accept_Cancelation_Policy')}
        checked={policyAccepted}
        onPress={() => setPolicyAccepted((was) => !was)}
        tooltipContent={<PolicyLines item={item} />}
        testID="billing.policy"
      />
      <Button
        type="secondry"
        label={t('common:Confirm')}
        disabled={!policyAccepted}
        isLoading={loading}
        onPress={() => form.handleSubmit()}
        style={styles.confirm}
        testID="billing.confirm"
      />
    </View>
  );
}

/**
 * Two halves of 48.5% fill 97% of a row, and space-between leaves the other 3% as the gap. `phone`
 * takes the width the code picker leaves. `note` comes after `input` in the style list, so its
 * height of 100 replaces the 60.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, marginTop: 20 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '48.5%' },
  phone: { flex: 1, marginStart: 8 },
  input: { height: 60, borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, marginTop: 4 },
  note: { height: 100, alignItems: 'flex-start', paddingTop: 10 },
  noteIcon: { marginTop: 2 },
  icon: { marginEnd: 8 },
  error: { marginTop: 4, marginBottom: 8 },
  confirm: { marginTop: 12, marginBottom: 30 },
});

export default Billing;
