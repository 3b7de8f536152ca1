/*
 * Draws the top of the inbox and runs the marking of all notifications as read. The selected tab
 * and the loading of the list belong to the parent: tab presses go up through the setter, and the
 * reload is the function it passes in. Marking all dispatches the thunk, waits for it to settle
 * and then reloads, so the reload asks for the list after the server has answered the marking.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { useAppDispatch, useAppSelector } from '@/store';
import { markAllNotificationAsRead } from '@/store/notifications/thunks';
import { selectCurrentUser } from '@/store/users';
import { useColors } from '@/theme/colors';
import { isUserLoggedIn } from '@/utils/AppHelpers';

import type { InboxTab } from '../inbox';
import { Tabs } from './Tabs';
import { touchArea } from '@/components/a11y';

type Props = {
  tabs: readonly { label: string; value: InboxTab }[];
  selectedTab: InboxTab;
  setSelectedTab: (tab: InboxTab) => void;
  getNotifications: () => unknown;
};

/** The back arrow, the title and, for a signed-in user, "Mark all as read"; the tabs below. */
export function Header({ tabs, selectedTab, setSelectedTab, getNotifications }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Signed out, an empty text stands where the button would be: the row spreads its children with
  // "space-between", so with two children the title would move to the far end.
  const signedIn = isUserLoggedIn(useAppSelector(selectCurrentUser));
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and setting it draws nothing.
  const marking = useRef(false);

  const markAll = async () => {
    if (marking.current) return;
    marking.current = true;
    try {
      // The inbox reloads whatever the answer: the slice has told of a failure.
      await dispatch(markAllNotificationAsRead(undefined));
      await getNotifications();
    } finally {
      // Released in "finally", so a reload that throws does not leave the button dead for as long
      // as the header is mounted.
      marking.current = false;
    }
  };

  return (
    <View testID="notifications.header">
      <View style={styles.row}>
        <BackButton
          onPress={() => navigation.goBack()}
          size={27}
          testID="notifications.header.back"
        />
        <AppText
          fontWeight="bold"
          fontSize={17}
          accessibilityRole="header"
          testID="notifications.header.title"
        >
          {t('common:Notifications')}
        </AppText>
        {signedIn ? (
          <Pressable
            onPress={markAll}
            accessibilityRole="button"
            style={touchArea(undefined, 44, 16)}
            testID="notifications.markAll"
          >
            <AppText fontWeight="semibold" fontSize={13} color={colors.primary} style={styles.link}>
              {t('common:Mark_all_as_read')}
            </AppText>
          </Pressable>
        ) : (
          <AppText testID="notifications.markAll.none">{''}</AppText>
        )}
      </View>
      <Tabs tabs={tabs} selectedTabValue={selectedTab} setSelectedTabValue={setSelectedTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  link: { textDecorationLine: 'underline' },
});

export default Header;
