/*
 * Slides a sheet up from the bottom edge over the dimmed screen, with an animation and two centred
 * texts. Visibility comes solely from `isPasswordModalVisible`; there is no timer or state here,
 * so the owner has to set the flag back or leave the screen. The texts announce a move to the
 * login, which is likewise the owner's task.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

export type PasswordModalProps = { isPasswordModalVisible: boolean };

/**
 * The sheet that says the password is restored. It has no control: a tap beside it and the
 * back key do nothing; its screen closes it.
 */
export function PasswordModal({ isPasswordModalVisible }: PasswordModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // `transparent` lets the screen show through the backdrop's 40 % black. With `loop` false the
  // animation plays once.
  return (
    <Modal
      visible={isPasswordModalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colors.white }]} testID="passwordModal">
          <AppLottie source={images.done} loop={false} style={styles.animation} />
          <AppText fontWeight="bold" fontSize={18} textAlign="center" style={styles.title}>
            {t('common:Password_successfully_restored')}
          </AppText>
          <AppText textAlign="center" style={styles.text}>
            {t('common:direct_to_login')}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Heights follow `h`: with `h` 800 the sheet is 320 high and the animation 120 by 120. `flex-end`
 * in the backdrop is what holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: h * 0.4,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
  },
  animation: { width: h * 0.15, height: h * 0.15 },
  title: { marginTop: 12 },
  text: { marginTop: 8, fontSize: 14, opacity: 0.7 },
});

export default PasswordModal;
