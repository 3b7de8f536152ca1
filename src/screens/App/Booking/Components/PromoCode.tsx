/*
 * Holds the typed promo code locally while the applied coupon lives with the parent, which passes
 * it in and receives changes through a callback. Applying fetches the device token, dispatches the
 * validation thunk and reports the coupon upwards only when that thunk is fulfilled. Whether the
 * box offers Apply or Remove follows from the parent's coupon, so the parent must feed the
 * reported value back in.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { useIsArabic } from '@/components/useIsArabic';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useAppDispatch, useAppSelector } from '@/store';
import { isCouponApplied, type CouponData } from '@/store/payment/coupon';
import { doValidateToken } from '@/store/payment/thunks';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { getFcmToken } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

export type PromoCodeProps = {
  couponData: CouponData;
  /**
   * Called with value and code after a successful validation, and with an empty object on removal.
   */
  setCuponData: (coupon: CouponData) => void;
};

/** The promo-code box: type a code and apply it, or remove the applied one. */
export function PromoCode({ couponData, setCuponData }: PromoCodeProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const arabic = useIsArabic();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  // Follows the thunk's loading state in the store and drives the spinner and the disabled button;
  // it does not cover the wait for the device token.
  const pending = useLoadingSelector(doValidateToken);
  const [code, setCode] = useState('');
  // One validation at a time, also before the async action reports itself pending.
  const checking = useRef(false);
  const applied = isCouponApplied(couponData);

  const apply = async () => {
    // An empty code or a check already under way ends here. The ref changes at once, whereas state
    // would still hold its old value for a second press before the next render.
    if (checking.current || code === '') return;
    checking.current = true;
    try {
      const { token } = await getFcmToken();
      // The dispatched thunk resolves even when validation fails, so the outcome is read from the
      // returned action instead of a catch.
      const result = await dispatch(
        doValidateToken({ coupon: code, currency, device_token: token }),
      );
      // The reply was read with its schema: a numeric value and a code, or it was refused.
      if (doValidateToken.fulfilled.match(result)) {
        // The code stored is the one the server answered with, not the typed text. A refused code
        // leaves the parent's coupon and the typed text as they were.
        setCuponData({ value: result.payload.data.value, coupon: result.payload.data.code });
      }
    } finally {
      // Runs on success, refusal and a thrown error alike; without it one failed token fetch would
      // block later attempts.
      checking.current = false;
    }
  };

  // Enter (the return key) applies the typed code as the button does; an applied code cannot
  // be edited, and a key press never removes it.
  const applyOnReturn = () => {
    if (!applied && !pending) void apply();
  };

  const remove = () => {
    // Clearing the parent's coupon turns the box back to its editable state, and emptying the text
    // then disables the button until a new code is typed.
    setCuponData({});
    setCode('');
    showToast({ type: ToastType.WARNING, text2: t('common:CouponRemoved') });
  };

  return (
    <View style={styles.box}>
      <AppText fontWeight="bold" fontSize={16}>
        {t('common:PromoCode')}
      </AppText>
      <View style={styles.bar}>
        <Svg name="promoGift" size={22} />
        <TextInput
          value={code}
          onChangeText={setCode}
          editable={!applied}
          placeholder={t('common:EnterPromoCode')}
          placeholderTextColor={colors.grey}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="go"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={applyOnReturn}
          style={[styles.field, { color: colors.secondery, textAlign: arabic ? 'right' : 'left' }]}
          testID="promo.code"
        />
        {applied ? (
          <Svg name="rightGreen" size={20} bgColor={colors.green} testID="promo.applied" />
        ) : null}
        <Button
          type="promo"
          label={applied ? t('common:Remove') : t('common:ApplyPromo')}
          disabled={code === '' || pending}
          isLoading={pending}
          onPress={applied ? remove : apply}
          stylingProps={[styles.button, applied ? { backgroundColor: colors.white } : null]}
          someStyles={applied ? { color: colors.red } : undefined}
          testID="promo.action"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, gap: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F9FB',
    borderRadius: 30,
    height: 60,
    paddingStart: 16,
    paddingEnd: 6,
    gap: 8,
  },
  field: { flex: 1, height: 48, fontSize: 14 },
  button: { height: 48, minWidth: 90, paddingHorizontal: 16 },
});

export default PromoCode;
