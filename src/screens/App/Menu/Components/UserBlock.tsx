/*
 * Draws the head of the menu for a user record, reading the name, address and initials through the
 * shared user field helpers. The record need not be complete: an id is not asked for here, and a
 * missing data object is allowed for when the banner is chosen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { NotVerifiedWarning } from '@/components/NotVerifiedWarning';
import type { CurrentUser } from '@/store/users';
import { fullNameOf, initialsOf, userField } from '@/store/users/userFields';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

/**
 * Worked out once, when the module loads, so a later change of window size does not reach it. At a
 * w of 400 the circle is 88 wide with a radius of 44, and the initials are 31.68 high.
 */
const CIRCLE = 0.22 * w;

/** The signed-in user's greeting: initials, name and address, and the unverified banner. */
export function UserBlock({ user }: { user: Exclude<CurrentUser, 0> }) {
  const { t } = useTranslation();
  const colors = useColors();
  // A user with a picture shows neither it nor the initials.
  const hasPicture = user.img != null && user.img !== '';
  // The banner is left out only when is_active is exactly true; a record without data or without
  // the flag counts as not verified.
  return (
    <View style={styles.block} testID="menu.user">
      {hasPicture ? null : (
        <View
          style={[styles.circle, { backgroundColor: colors.primary }]}
          testID="menu.user.initials"
        >
          <AppText
            fontWeight="bold"
            fontSize={CIRCLE * 0.36}
            color={colors.white}
            textAlign="center"
          >
            {initialsOf(user)}
          </AppText>
        </View>
      )}
      <AppText
        fontWeight="bold"
        fontSize={18}
        textAlign="center"
        style={styles.hello}
        accessibilityRole="header"
        testID="menu.user.hello"
      >
        {`${t('common:Hello')}, ${fullNameOf(user)}`}
      </AppText>
      <AppText textAlign="center" style={styles.email} testID="menu.user.email">
        {userField(user, 'email')}
      </AppText>
      {user.data?.is_active === true ? null : (
        <View style={styles.warning}>
          <NotVerifiedWarning />
        </View>
      )}
    </View>
  );
}

/**
 * The block centres its children, so the banner needs its own "stretch" to take the full width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  hello: { marginBottom: 2 },
  email: { opacity: 0.5 },
  warning: { alignSelf: 'stretch', marginTop: 12, marginBottom: 16 },
});

export default UserBlock;
