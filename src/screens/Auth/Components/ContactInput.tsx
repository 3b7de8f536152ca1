import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InputView, type InputFormState } from '@/components/InputView';
import { Svg } from '@/components/Svg';
import type { ReturnKeyProps } from '@/hooks/useReturnKeys';
import { MAX_PHONE_LENGTH } from '@/utils/ValidationSchemas';

import { EMAIL_TAB, type ContactTab } from './contactTabs';
import { PILL_COLOR } from './ContactTabs';

/** The part of a form's state that its inputs read, without the rest of the form. */
export function fieldState(form: InputFormState): InputFormState {
  const { values, touched, errors, handleChange, handleBlur } = form;
  return { values, touched, errors, handleChange, handleBlur };
}

/** The box of the sign-in fields: 50 high, rounded, on the pill's light blue-grey. */
export const AUTH_FIELD = {
  height: 50,
  borderRadius: 15,
  borderWidth: 1,
  backgroundColor: PILL_COLOR,
  paddingHorizontal: 12,
} as const;

export type ContactInputProps = {
  form: InputFormState;
  /** The phone field on the phone tab, the e-mail field on the e-mail tab. */
  screen: ContactTab;
  /** Asks for the phone pad or the e-mail keyboard (true unless told). */
  specialKeyboard?: boolean;
  /** What its return key (Enter) does. */
  returnKey?: ReturnKeyProps;
};

/** The form field the contact input is bound to on `screen`. */
export function contactFieldOf(screen: ContactTab): 'email' | 'phone' {
  return screen === EMAIL_TAB ? 'email' : 'phone';
}

/** The address field of a phone-or-e-mail form; on the e-mail tab an envelope at its start. */
export function ContactInput({
  form,
  screen,
  specialKeyboard = true,
  returnKey,
}: ContactInputProps) {
  const { t } = useTranslation();
  const onEmail = contactFieldOf(screen) === 'email';
  const keyboardType = onEmail ? 'email-address' : 'phone-pad';
  return (
    <InputView
      key={contactFieldOf(screen)}
      {...form}
      name={contactFieldOf(screen)}
      placeholder={onEmail ? t('common:email') : t('common:Phone_number')}
      keyboardType={specialKeyboard ? keyboardType : 'default'}
      maxLength={onEmail ? undefined : MAX_PHONE_LENGTH}
      autoCapitalize="none"
      {...returnKey}
      leftIcon={
        onEmail ? (
          <View style={styles.icon}>
            <Svg name="email" size={20} />
          </View>
        ) : undefined
      }
      inputContainerStyling={AUTH_FIELD}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginEnd: 8 } });

export default ContactInput;
