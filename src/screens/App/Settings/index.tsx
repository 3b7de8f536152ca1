/*
 * Lays out the account settings as a column of cards with two confirmation sheets beneath. The
 * stored user decides whether the password card appears. This component owns a ref for each sheet
 * and passes it both to the card that opens the sheet and to the modal itself; the hooks in
 * `accountActions` take such a ref to close the sheet again.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import type { RNModalHandle } from '@/components/RNModal';
import { EUserType } from '@/services/userType';
import { useAppSelector } from '@/store';
import { selectCurrentUser } from '@/store/users';
import { userField } from '@/store/users/userFields';
import { useColors } from '@/theme/colors';

import { Card } from './Components/Card';
import { DeleteAccountModal } from './Components/DeleteAccountModal';
import { Header } from './Components/Header';
import { LogoutModal } from './Components/LogoutModal';
import { CHANGE_PASSWORD_PICTURE, PERSONAL_INFO_PICTURE } from './Components/pictures';

export { deletionIdOf, useDeleteAccount, useSignOut } from './accountActions';

/** The account settings: personal information, password, sign-out and deletion. */
export function Settings() {
  const { t } = useTranslation();
  const colors = useColors();
  // Subscribes to the store, so the cards follow a change of user. A user without a `user_type`
  // still gets the password card, as only the social type hides it.
  const user = useAppSelector(selectCurrentUser);
  const logoutRef = useRef<RNModalHandle>(null);
  // Reaches its card through the prop named `logoutRef`, which carries the sheet's ref for
  // deletion as well as for sign-out.
  const deleteRef = useRef<RNModalHandle>(null);
  // A social account has no password of the app to change.
  const hasPassword = userField(user, 'user_type') !== EUserType.SOCIAL;

  // For "logout" and "delete", `toScreen` names a sheet action instead of a route, which is why
  // those two cards also need a ref.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.settings"
    >
      <Header />
      <View style={styles.cards}>
        <Card svg={PERSONAL_INFO_PICTURE} text={t('common:PersonalInfo')} toScreen="PersonalInfo" />
        {hasPassword ? (
          <Card
            svg={CHANGE_PASSWORD_PICTURE}
            text={t('common:ChangePass')}
            toScreen="ChangePassword"
          />
        ) : null}
        <Card
          svg={images.logout}
          text={t('common:Logout')}
          toScreen="logout"
          logoutRef={logoutRef}
        />
        <Card
          svg={images.delete}
          text={t('common:delete')}
          toScreen="delete"
          logoutRef={deleteRef}
        />
      </View>
      <LogoutModal sheetRef={logoutRef} />
      <DeleteAccountModal sheetRef={deleteRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { marginHorizontal: 15, marginTop: 30 },
});

export default Settings;
