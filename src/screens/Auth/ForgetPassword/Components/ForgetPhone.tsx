/*
 * Asks for a recovery code by phone number, with a country picker beside the number field. It
 * shares useRecoveryForm and recoveryStyles with the e-mail form, and differs in its values, its
 * schema and the picker. The picker's country and the typed number stay separate form values and
 * are joined only when the request and the code screen's params are built.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { InputView } from '@/components/InputView';
import { NewPicker } from '@/components/NewPicker';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import { Recaptcha } from '@/platform/recaptcha';
import { doForgetPassword } from '@/store/users/thunks';
import { ForgetSchema, MAX_PHONE_LENGTH } from '@/utils/ValidationSchemas';

import { AUTH_FIELD, fieldState } from '../../Components/ContactInput';
import { PICKER_WIDTH } from '../../Components/contactTabs';
import { initialPhoneRecovery, type PhoneRecoveryValues } from '../recoveryForm';

import { recoveryStyles } from './ForgetEmail';
import { useRecoveryForm } from './useRecoveryForm';

/** A code for the password, asked for by phone number with its country. */
export function ForgetPhone() {
  const { t } = useTranslation();
  const isLoading = useLoadingSelector(doForgetPassword);
  // Built once, on the first render, and kept. The country starts as `deafultCode`, so `code` is
  // filled before the picker is touched.
  const [initialValues] = useState(initialPhoneRecovery);
  // The values type carries `phone` and no `email` key. recoveryAddress relies on that: it looks
  // for the key 'email' and otherwise builds a `mobile` address.
  const { form, recaptcha } = useRecoveryForm<PhoneRecoveryValues>(initialValues, () =>
    ForgetSchema(t),
  );
  // Only the number is listed, as the country is picked and not typed; its return key submits the
  // form.
  const returnKey = useReturnKeys(['phone'], () => form.handleSubmit(), { lastKey: 'send' });
  return (
    <View testID="forgetPassword.phone">
      <AppText textAlign="center" style={recoveryStyles.text}>
        {t('common:Type_your_phone')}
      </AppText>
      <View style={styles.row}>
        <View style={styles.picker} testID="forgetPassword.picker">
          <NewPicker props={form} defaultValue={form.values.code} height={50} />
        </View>
        <View style={styles.number}>
          <InputView
            {...fieldState(form)}
            name="phone"
            placeholder={t('common:Phone_number')}
            keyboardType="phone-pad"
            maxLength={MAX_PHONE_LENGTH}
            {...returnKey('phone')}
            inputContainerStyling={AUTH_FIELD}
          />
        </View>
      </View>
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

/**
 * The picker keeps a fixed width and the number takes the rest of the row. Aligning to the top
 * keeps the picker in place when the number's side grows taller, for example with an error text.
 */
const styles = StyleSheet.create({
  // The country first from the reading edge, then the number.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picker: { width: PICKER_WIDTH, paddingEnd: 8 },
  number: { flex: 1 },
});

export default ForgetPhone;
