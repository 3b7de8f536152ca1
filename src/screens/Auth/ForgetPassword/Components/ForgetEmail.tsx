/*
 * Asks for a recovery code by e-mail address. The component only draws the field, the challenge
 * and the button; useRecoveryForm owns validation, the request and the move to the code screen.
 * The button and the return key both go through form.handleSubmit, so neither can skip the schema
 * or the challenge.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { InputView } from '@/components/InputView';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import { Recaptcha } from '@/platform/recaptcha';
import { doForgetPassword } from '@/store/users/thunks';
import { EmailSchema } from '@/utils/ValidationSchemas';

import { AUTH_FIELD, fieldState } from '../../Components/ContactInput';
import { initialEmailRecovery, type EmailRecoveryValues } from '../recoveryForm';

import { useRecoveryForm } from './useRecoveryForm';

/** A code for the password, asked for by e-mail address. */
export function ForgetEmail() {
  const { t } = useTranslation();
  const isLoading = useLoadingSelector(doForgetPassword);
  // The function itself is handed to useState, which calls it on the first render only. The form
  // therefore gets the same initial object on every render, with `email` and `captcha` both ''.
  const [initialValues] = useState(initialEmailRecovery);
  // The schema sits behind an arrow function so that its messages are looked up with the current
  // `t` at validation.
  const { form, recaptcha } = useRecoveryForm<EmailRecoveryValues>(initialValues, () =>
    EmailSchema(t),
  );
  // With a single field, its return key is also the last one, hence the "send" key and the direct
  // submit.
  const returnKey = useReturnKeys(['email'], () => form.handleSubmit(), { lastKey: 'send' });
  return (
    <View testID="forgetPassword.email">
      <AppText textAlign="center" style={recoveryStyles.text}>
        {t('common:Type_your_email')}
      </AppText>
      <InputView
        {...fieldState(form)}
        name="email"
        placeholder={t('common:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        {...returnKey('email')}
        leftIcon={
          <View style={recoveryStyles.icon}>
            <Svg name="email" size={20} />
          </View>
        }
        inputContainerStyling={AUTH_FIELD}
      />
      <Recaptcha {...recaptcha} testID="forgetPassword.recaptcha" />
      <Button
        type="primary"
        label={t('common:Reset_Password')}
        isLoading={isLoading}
        onPress={() => form.handleSubmit()}
        stylingProps={recoveryStyles.submit}
        testID="forgetPassword.submit"
      />
    </View>
  );
}

/** The look both recovery forms share. */
export const recoveryStyles = StyleSheet.create({
  text: { fontSize: 14, opacity: 0.7, marginBottom: 20 },
  icon: { marginEnd: 8 },
  submit: { marginTop: 12 },
});

export default ForgetEmail;
