import type { FormikProps } from 'formik';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { InputView, type InputFormState } from '@/components/InputView';
import { NewPicker } from '@/components/NewPicker';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import {
  EMAIL_TAB,
  PHONE_TAB,
  PICKER_FADE_MS,
  PICKER_WIDTH,
  PICKER_WIDTH_MS,
  type LoginFormValues,
  type LoginTab,
} from '../../loginForm';
import { BottomPart } from '../BottomPart';

export type PhoneNumberProps = {
  /** The tab whose field, rules and request apply. */
  screen: LoginTab;
  /** The tab the picker column follows; it runs ahead of `screen` towards the phone tab. */
  anim: LoginTab;
  form: FormikProps<LoginFormValues>;
  isLoading: boolean;
  onForgetPassword: () => void;
  onCreateAccount: () => void;
  socialRow?: ReactNode;
};

const FIELD = '#F2F7FB';

/** The country picker, fading in over 1500 ms each time it is shown. */
function FadingPicker({ form }: { form: FormikProps<LoginFormValues> }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: PICKER_FADE_MS });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.picker, fade]} testID="login.picker">
      {/* A picker shown again starts on the country the form holds. */}
      <NewPicker props={form} defaultValue={form.values.code} height={50} />
    </Animated.View>
  );
}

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

  // The column starts at 54 % of the screen and moves to its tab's width on the drawing side.
  const width = useSharedValue(w * 0.54);
  useEffect(() => {
    width.value = withTiming(anim === PHONE_TAB ? PICKER_WIDTH : 0, { duration: PICKER_WIDTH_MS });
  }, [anim, screen, width]);
  const column = useAnimatedStyle(() => ({ width: width.value }));

  const field: InputFormState = {
    values: form.values,
    touched: form.touched,
    errors: form.errors,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
  };
  const onEmail = screen === EMAIL_TAB;
  const box = styles.field;

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Animated.View style={[styles.column, column]} testID="login.pickerColumn">
          {anim === PHONE_TAB ? <FadingPicker form={form} /> : null}
        </Animated.View>
        <View style={styles.address}>
          <InputView
            key={onEmail ? 'email' : 'phone'}
            {...field}
            name={onEmail ? 'email' : 'phone'}
            placeholder={onEmail ? t('common:email') : t('common:Phone_number')}
            keyboardType={onEmail ? 'email-address' : 'phone-pad'}
            autoCapitalize="none"
            leftIcon={
              onEmail ? (
                <View style={styles.icon}>
                  <Svg name="email" size={20} />
                </View>
              ) : undefined
            }
            inputContainerStyling={box}
          />
        </View>
      </View>
      <InputView
        {...field}
        name="password"
        placeholder={t('common:password')}
        secureTextEntry
        autoCapitalize="none"
        leftIcon={
          <View style={styles.icon}>
            <Svg name="password" size={24} />
          </View>
        }
        inputContainerStyling={box}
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

const styles = StyleSheet.create({
  root: { paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { overflow: 'hidden' },
  // The picker keeps its size while the column around it narrows.
  picker: { width: PICKER_WIDTH, paddingEnd: 8 },
  address: { flex: 1 },
  field: {
    height: 50,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: FIELD,
    paddingHorizontal: 12,
  },
  icon: { marginEnd: 8 },
  password: { marginTop: 4, marginBottom: 16 },
});

export default PhoneNumber;
