/*
 * Lays out the login fields, the Login button and the links under them, while the form and every
 * action come from the caller. `screen` decides which address field is shown and named in the
 * return-key order; `anim` goes to the picker column only, so the column can move before the field
 * changes. The button and the return-key handler call the same form.handleSubmit, so both pass
 * through the form's validation.
 */
import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputView } from '@/components/InputView';
import { Svg } from '@/components/Svg';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import { useColors } from '@/theme/colors';

import {
  AUTH_FIELD,
  ContactInput,
  contactFieldOf,
  fieldState,
} from '../../../Components/ContactInput';
import { PickerColumn } from '../../../Components/PickerColumn';
import type { LoginFormValues, LoginTab } from '../../loginForm';
import { BottomPart } from '../BottomPart';

export type PhoneNumberProps = {
  /** The tab whose field, rules and request apply. */
  screen: LoginTab;
  /** The tab the picker column follows; it runs ahead of `screen` towards the phone tab. */
  anim: LoginTab;
  /**
   * Owned by the caller, so the values do not depend on this component staying mounted.
   */
  form: FormikProps<LoginFormValues>;
  isLoading: boolean;
  onForgetPassword: () => void;
  onCreateAccount: () => void;
  /**
   * Left out, it reaches BottomPart as undefined and the default there puts in SocialLoginSlot.
   * Passing null is different: it overrides the default and shows no row.
   */
  socialRow?: ReactNode;
};

/** The login fields: the picker column and the address, the password and the Login button. */
export function PhoneNumber({
  screen,
  anim,
  form,
  isLoading,
  onForgetPassword,
  onCreateAccount,
  socialRow,
}: PhoneNumberProps) {
  const { t } = useTranslation();
  const colors = useColors();

  const field = fieldState(form);
  // The name of the address field for the current tab. The return-key list and the ContactInput
  // below must use the same name, so both take it from here.
  const contact = contactFieldOf(screen);
  // The address comes first and the password second, as on screen. The list is rebuilt on each
  // render, so it follows a change of tab.
  const returnKey = useReturnKeys([contact, 'password'], () => form.handleSubmit());

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <PickerColumn anim={anim} screen={screen} form={form} testID="login" />
        <View style={styles.address}>
          <ContactInput form={field} screen={screen} returnKey={returnKey(contact)} />
        </View>
      </View>
      <InputView
        {...field}
        name="password"
        placeholder={t('common:password')}
        secureTextEntry
        autoCapitalize="none"
        {...returnKey('password')}
        leftIcon={
          <View style={styles.icon}>
            <Svg name="password" size={24} />
          </View>
        }
        inputContainerStyling={AUTH_FIELD}
        containerStyling={styles.password}
      />
      <Button
        type="promo"
        label={t('common:Login')}
        isLoading={isLoading}
        onPress={() => form.handleSubmit()}
        stylingProps={{ backgroundColor: colors.primary }}
        testID="login.submit"
      />
      <BottomPart
        onForgetPassword={onForgetPassword}
        onCreateAccount={onCreateAccount}
        socialRow={socialRow}
      />
    </View>
  );
}

/**
 * The address takes the width the picker column leaves. The row aligns to the top, so an address
 * side that grows taller does not shift the picker.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { flex: 1 },
  icon: { marginEnd: 8 },
  password: { marginTop: 4, marginBottom: 16 },
});

export default PhoneNumber;
