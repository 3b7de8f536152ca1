/*
 * Draws the form for one profile field and decides what its button does. The field type and the
 * form kind select the starting values, the validation rules, the control and the title, and one
 * Formik instance holds the values for all of them. The button and the return key on the last text
 * field both go through Formik's submit, so validation comes first, and only then does `onSubmit`
 * save, ask for a code or open the add form. The stored user is the source of the starting values,
 * so a change in the store flows back into the fields.
 */
import { useFormik, type FormikProps } from 'formik';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { GenderForm } from '@/components/GenderForm';
import { InputView } from '@/components/InputView';
import { NationalityCodeDropdown } from '@/components/NationalityCodeDropdown';
import { NewPicker } from '@/components/NewPicker';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys, type ReturnKeyProps } from '@/hooks/useReturnKeys';
import { useAccountNavigation } from '@/navigation/accountNavigation';
import type { ProfileFieldType } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectCurrentUser } from '@/store/users';
import { doUpdateUser, doVerifyUser } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { textStart } from '@/theme/direction';
import { w } from '@/theme/LayoutConstants';

import {
  FORM_TITLES,
  schemaOf,
  startingValues,
  type ProfileFormKind,
  type ProfileFormValues,
} from './profileForm';
import { HOME_AFTER_SAVE_MS, useProfileRequests } from './useProfileRequests';

type Form = FormikProps<ProfileFormValues>;

const PLACEHOLDER_COLOR = 'rgba(0, 42, 77, 0.5)';

/** On phones a tap outside the fields puts the keyboard away; a browser does so itself. */
function DismissKeyboard({ children }: { children: ReactNode }) {
  // On the web the children are returned without a wrapper, so no extra pressable element takes
  // part in the page's clicks.
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

/** The message of a control that draws none itself, once a submit or a choice touched it. */
function ControlError({ form, name }: { form: Form; name: 'nationality' | 'gender' }) {
  const colors = useColors();
  // Formik can hold an error for a control the user has not reached yet, so the message waits for
  // `touched`. A submit marks the fields as touched, which is how "required" appears when nothing
  // was chosen.
  const text = form.touched[name] ? form.errors[name] : undefined;
  return (
    <AppText fontSize={12} color={colors.errorRed} style={styles.error} testID={`${name}.error`}>
      {typeof text === 'string' ? text : ''}
    </AppText>
  );
}

/**
 * The picked `InputView` props are the ones a single field may set for itself; the rest of the
 * wiring to Formik is done in `TextField`.
 */
type TextFieldProps = {
  form: Form;
  name: keyof ProfileFormValues;
  placeholder: string;
  icon?: string;
  returnKey: (name: string) => ReturnKeyProps;
} & Pick<
  ComponentProps<typeof InputView>,
  'keyboardType' | 'editable' | 'inputContainerStyling' | 'containerStyling' | 'stylee'
>;

/**
 * `rest` is spread last, so a caller's prop replaces the default set here. `inputContainerStyling`
 * is replaced and not merged, which is why the stored phone passes `styles.field` again together
 * with its own style.
 */
function TextField({ form, name, placeholder, icon, returnKey, ...rest }: TextFieldProps) {
  return (
    <InputView
      name={name}
      values={form.values}
      touched={form.touched}
      errors={form.errors}
      handleChange={form.handleChange}
      handleBlur={form.handleBlur}
      placeholder={placeholder}
      placeHolderColor={PLACEHOLDER_COLOR}
      autoCapitalize="none"
      {...returnKey(name)}
      leftIcon={
        icon ? (
          <View style={styles.icon}>
            <Svg name={icon} size={24} />
          </View>
        ) : undefined
      }
      inputContainerStyling={styles.field}
      {...rest}
    />
  );
}

/** The control of one field type on one of the two forms. */
function FieldControl({
  kind,
  type,
  form,
  returnKey,
}: {
  kind: ProfileFormKind;
  type: ProfileFieldType;
  form: Form;
  returnKey: (name: string) => ReturnKeyProps;
}) {
  const { t } = useTranslation();
  // The cases cover every `ProfileFieldType`; a new type needs a case here and in
  // `startingValues`, `schemaOf` and `getUpdateData`.
  switch (type) {
    case 'name':
      return (
        <>
          <TextField
            form={form}
            returnKey={returnKey}
            name="first_name"
            placeholder={t('common:First_Name')}
            icon="people"
          />
          <TextField
            form={form}
            returnKey={returnKey}
            name="last_name"
            placeholder={t('common:Last_Name')}
            icon="people"
          />
        </>
      );
    case 'email':
      return (
        <TextField
          form={form}
          returnKey={returnKey}
          name="email"
          placeholder={t('common:email')}
          icon="email"
          keyboardType="email-address"
        />
      );
    case 'phone':
      // The edit form shows the stored number for reading only. It has no country picker, because
      // the stored text already includes the dial code.
      if (kind === 'edit') {
        return (
          <TextField
            form={form}
            returnKey={returnKey}
            name="phone"
            placeholder={t('common:Phone_number')}
            editable={false}
            inputContainerStyling={[styles.field, styles.storedPhone]}
            // A number reads left to right in both languages.
            stylee={styles.number}
          />
        );
      }
      // The number and its country are separate form values here, `phone` and `code`, and are
      // joined only when the change is built: "+962" and "0791234567" give "+9620791234567".
      return (
        <View style={styles.phoneRow}>
          <View style={styles.picker}>
            <NewPicker props={form} defaultValue={form.values.code} testID="addUserData.picker" />
          </View>
          <TextField
            form={form}
            returnKey={returnKey}
            name="phone"
            placeholder={t('common:Phone_number')}
            keyboardType="phone-pad"
            containerStyling={styles.grow}
            stylee={styles.number}
          />
        </View>
      );
    case 'nationality':
      // Choosing a country changes `values` but not `initialValues`, so the key stays the same and
      // the dropdown is not rebuilt under the user's hand.
      return (
        <>
          <NationalityCodeDropdown
            // Drawn anew when the form is set back to other starting values.
            key={form.initialValues.nationality}
            height={50}
            defaultValue={form.initialValues.nationality}
            onChange={(code) => void form.setFieldValue('nationality', code)}
            testID="nationality"
          />
          <ControlError form={form} name="nationality" />
        </>
      );
    case 'gender':
      return (
        <>
          <GenderForm
            value={form.values.gender}
            onChange={(gender) => {
              // The `false` turns off validation for this step. The old value is still in the
              // form, so checking now could report a missing gender just as one is chosen; the
              // next call sets the value and validates it.
              void form.setFieldTouched('gender', true, false);
              void form.setFieldValue('gender', gender);
            }}
          />
          <ControlError form={form} name="gender" />
        </>
      );
  }
}

/** The text fields of a field type's form, in the order the return key goes through them. */
function textFieldsOf(type: ProfileFieldType | undefined): (keyof ProfileFormValues)[] {
  // The nationality, the gender and an unknown type have no text field, so the return key has
  // nothing to go through and the list is empty.
  switch (type) {
    case 'name':
      return ['first_name', 'last_name'];
    case 'email':
      return ['email'];
    case 'phone':
      return ['phone'];
    default:
      return [];
  }
}

export type ProfileFormProps = {
  kind: ProfileFormKind;
  /** The field the form changes; none (a route opened without one) shows only the header. */
  type: ProfileFieldType | undefined;
  /** The screen's header, given its title. */
  header: (title: string) => ReactNode;
};

/**
 * One profile field's form: the edit form (button "Update") or the add form (button "Add").
 * The name, the nationality and the gender are saved at once; a new e-mail address or phone
 * number first gets a code, checked on the code screen. The edit form of the phone only leads
 * to the add form, where the new number is typed with its dial code.
 */
export function ProfileForm({ kind, type, header }: ProfileFormProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useAccountNavigation();
  const user = useAppSelector(selectCurrentUser);
  const { save, askForCode, isAskingForCode } = useProfileRequests(HOME_AFTER_SAVE_MS[kind]);
  const isSaving = useLoadingSelector(doUpdateUser);
  const isVerifying = useLoadingSelector(doVerifyUser);
  // A running save marks the button as busy on both forms. For a code request the edit form
  // follows the loading state of the thunk, and the add form follows the flag kept by
  // `useProfileRequests`.
  const isLoading = isSaving || (kind === 'edit' ? isVerifying : isAskingForCode);

  // Set back only when the starting values themselves change (after a save, for instance).
  const startingKey = JSON.stringify(type ? startingValues(kind, type, user) : {});
  // `startingValues` builds a new object on each render, but equal contents give an equal string,
  // so the memo returns the same object. When a save turns the stored "Sara" into "Nora" the
  // string differs, and `enableReinitialize` sets the form back to the new values. Other changes
  // to the user leave the typed text alone.
  const initialValues = useMemo(() => JSON.parse(startingKey) as ProfileFormValues, [startingKey]);

  // The schema is passed as a function, so Formik builds it when it validates and the messages
  // come from the current `t`. With no type there are no rules, and the submit handler returns at
  // once.
  const form = useFormik<ProfileFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: type ? () => schemaOf(kind, type, t) : undefined,
    onSubmit: async (values) => {
      if (!type) return;
      // The order of the branches matters: the add form of the phone is caught here, so the next
      // branch meets only the edit form, which sends nothing. The name, the nationality and the
      // gender are left for `save`.
      if (type === 'email' || (type === 'phone' && kind === 'add')) {
        await askForCode(type, values);
      } else if (type === 'phone') {
        navigation.navigate('AddUserData', { type: 'phone' });
      } else {
        await save(type, values);
      }
    },
  });

  // The order of the list is the order of the focus, and return in its last field submits. The
  // arrow function looks up `handleSubmit` when the key is pressed, so it uses the form of the
  // latest render passed in.
  const returnKey = useReturnKeys(textFieldsOf(type), () => form.handleSubmit(), {
    lastKey: 'done',
  });

  const id = kind === 'edit' ? 'editUserData' : 'addUserData';
  // The header stays outside the check on `type`, so a route without a known field still offers
  // its header, while the control and the button are left out together. With "handled", a tap on
  // the button works while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID={`screen.${kind === 'edit' ? 'EditUserData' : 'AddUserData'}`}
    >
      <DismissKeyboard>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
        >
          {header(type ? t(FORM_TITLES[kind][type]) : '')}
          {type ? (
            <View style={styles.form}>
              <FieldControl kind={kind} type={type} form={form} returnKey={returnKey} />
              <Button
                type="promo"
                label={t(kind === 'edit' ? 'common:Update' : 'common:Add')}
                isLoading={isLoading}
                onPress={() => form.handleSubmit()}
                textStyle={styles.label}
                stylingProps={styles.submit}
                testID={`${id}.submit`}
              />
            </View>
          ) : null}
        </ScrollView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

/**
 * The column's `gap` of 6 already separates the button from the control, so its margin is 30 - 6 =
 * 24 and the visible distance comes to 30. `textStart()` is called once, when the module loads, so
 * the error text keeps the alignment found at that moment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  form: { marginTop: 50, marginHorizontal: 22, paddingBottom: 30, gap: 6 },
  field: {
    height: 50,
    borderRadius: 15,
    backgroundColor: '#F2F7FB',
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  storedPhone: { width: w / 1.1, maxWidth: '100%' },
  number: { writingDirection: 'ltr' },
  icon: { marginEnd: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  picker: { width: 100 },
  grow: { flex: 1 },
  error: { marginTop: 4, ...textStart() },
  submit: { marginTop: 30 - 6 },
  label: { fontSize: 18, color: '#fff' },
});

export default ProfileForm;
