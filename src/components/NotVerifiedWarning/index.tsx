/*
 * Draws a notice with an action beside it, leaving the activation itself to `useActivateUser`.
 * That hook supplies both the handler that the link calls and the loading flag that decides what
 * is drawn.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import useActivateUser from '@/hooks/useActivateUser';
import { useColors } from '@/theme/colors';

/** Tells a signed-in user that the account is not verified, with a link to verify it now. */
export function NotVerifiedWarning() {
  const { t } = useTranslation();
  const colors = useColors();
  // While `isLoading` is true a spinner takes the link's place, so a second tap cannot start the
  // activation again from here.
  const { handleActivateNow, isLoading } = useActivateUser();
  return (
    <View style={styles.box} testID="notVerifiedWarning">
      <AppText fontWeight="semibold" style={styles.text}>
        {t('common:yourAccountIsNotVerified')}
      </AppText>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="notVerifiedWarning.loading" />
      ) : (
        <AppText
          fontWeight="bold"
          color={colors.primary}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void handleActivateNow()}
          testID="notVerifiedWarning.verifyNow"
        >
          {t('common:verifyNow')}
        </AppText>
      )}
    </View>
  );
}

/**
 * Wrapping lets the link or spinner drop below the message when a translation is too long for one
 * row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFBDD',
    borderRadius: 10,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { marginEnd: 8 },
  link: { textDecorationLine: 'underline' },
});

export default NotVerifiedWarning;
