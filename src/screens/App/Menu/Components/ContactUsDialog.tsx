import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard, dialogButtonStyle } from '@/components/DialogCard';
import { Svg } from '@/components/Svg';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { outsideLinkProps } from '@/platform/links/outsideLink';
import { useAppSelector } from '@/store';
import { selectBackendSettings } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { supportContactsOf, type SupportContact } from '../supportContacts';

export type ContactUsDialogProps = {
  visible: boolean;
  onClose: () => void;
};

function ContactLink({ icon, contact, id }: { icon: string; contact: SupportContact; id: string }) {
  const colors = useColors();
  return (
    <View style={styles.link}>
      <Svg name={icon} size={20} />
      <Text
        {...outsideLinkProps(contact.address)}
        // A number or an address reads left to right in both languages.
        style={[styles.linkText, { color: colors.primary }]}
        testID={`menu.contact.${id}`}
      >
        {`\u2066${contact.text}\u2069`}
      </Text>
    </View>
  );
}

/**
 * What Contact Us does in a browser, where no support chat runs: a dialog that says the chat
 * is in the phone app and offers the support phone number and e-mail address of the server's
 * settings, when it has them, as links. OK, Escape and the browser's Back close it.
 */
export function ContactUsDialog({ visible, onClose }: ContactUsDialogProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { phone, email } = supportContactsOf(useAppSelector(selectBackendSettings));
  useBackWhileOpen(visible, onClose);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <DialogCard title={t('common:Contact_Us')} testID="menu.contact">
        <AppText textAlign="center" style={styles.message} testID="menu.contact.message">
          {t('common:supportChatInPhoneApp')}
        </AppText>
        {phone || email ? (
          <View style={styles.links}>
            <AppText textAlign="center">{t('common:supportReachUs')}</AppText>
            {phone ? <ContactLink icon="telephone" contact={phone} id="phone" /> : null}
            {email ? <ContactLink icon="envelope" contact={email} id="email" /> : null}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, { backgroundColor: colors.primary }]}
          testID="menu.contact.close"
        >
          <AppText fontWeight="semibold" color={colors.white} textAlign="center">
            {t('common:ok')}
          </AppText>
        </Pressable>
      </DialogCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { lineHeight: 20 },
  links: { gap: 8, alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: {
    fontSize: 15,
    fontFamily: Fonts.numbersBiennaleSemiBold,
    textDecorationLine: 'underline',
    writingDirection: 'ltr',
  },
  button: { ...dialogButtonStyle, marginTop: 10 },
});

export default ContactUsDialog;
