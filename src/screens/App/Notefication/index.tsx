/*
 * Shows the notifications inbox as two tabs over one shared store slice. On mount the screen calls
 * the loader with the store's dispatch, and nothing here uses a result of that call: the body
 * reads the loading flag and the notifications back through selectors. The chosen tab is local
 * state of the screen, handed to the header, which gets the setter, and to the body, which uses it
 * as the key into the stored notifications. Switching tabs therefore picks another list from the
 * store and does not run the mount effect again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { SkeletonItem } from '@/components/SkeletonItem';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectIsPageNotificationLoading,
  selectNotifications,
  type NotificationItem,
  type NotificationSection,
} from '@/store/notifications';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { Card } from './Components/Card';
import { Header } from './Components/Header';
import { getNotifications } from './getNotifications';
import { sectionHeaderKey, TABS, type InboxTab } from './inbox';

export { getNotifications } from './getNotifications';

/** The fixed text of an empty tab, the same in every language. */
export const NO_NOTIFICATIONS_TEXT = "We don't have any notifications for you right now";

/**
 * The numbers 0 to 19, built once at module load; each serves only as the key of one skeleton row.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 20 }, (_, i) => i);

function SectionHeader({ section }: { section: NotificationSection }) {
  const { t } = useTranslation();
  return (
    <View style={styles.sectionHeader}>
      <AppText fontWeight="bold" fontSize={15} testID={`notifications.section.${section.id}`}>
        {t(sectionHeaderKey(section.title) as never)}
      </AppText>
      {section.data.length === 0 ? (
        <AppText
          fontSize={13}
          style={styles.emptySection}
          testID={`notifications.section.${section.id}.empty`}
        >
          {t('common:NoNotificationsFound')}
        </AppText>
      ) : null}
    </View>
  );
}

function Body({ selectedTab }: { selectedTab: InboxTab }) {
  const loading = useAppSelector(selectIsPageNotificationLoading);
  const tabs = useAppSelector(selectNotifications);
  // Before the store holds any notifications, or when it has no entry for this tab, this falls
  // back to an empty list, so the length check below works without a null test.
  const sections = tabs?.[selectedTab] ?? [];

  // Loading is tested first, so during a reload the skeleton rows replace even a list that is
  // already in the store.
  if (loading) {
    return (
      <ScrollView showsVerticalScrollIndicator={false} testID="notifications.loading">
        {PLACEHOLDER_ROWS.map((row) => (
          <SkeletonItem key={row} />
        ))}
      </ScrollView>
    );
  }
  // This counts sections, not notifications. A tab holding one section with `data: []` has length
  // 1 and still takes the list branch, where the section header adds its own "nothing found" line;
  // the full-page empty state needs a tab with no sections at all.
  if (sections.length > 0) {
    return (
      <SectionList<NotificationItem, NotificationSection>
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item, section }) => (
          <Card notification={item} section={section} selectedTab={selectedTab} />
        )}
        contentContainerStyle={styles.list}
        testID="notifications.list"
      />
    );
  }
  return (
    <View style={styles.empty} testID="notifications.empty">
      <AppLottie source={images.noResult} style={styles.animation} loop />
      <AppText fontWeight="semibold" textAlign="center" testID="notifications.empty.text">
        {NO_NOTIFICATIONS_TEXT}
      </AppText>
    </View>
  );
}

/** The notifications inbox: bookings and other notifications, by period. */
export function Notefication() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const [selectedTab, setSelectedTab] = useState<InboxTab>('Bookings');
  // Memoised on `dispatch` so that its identity holds between renders. The effect below depends on
  // it, and a new function on each render would start a load after every one, including those
  // caused by the loading flag.
  const load = useCallback(() => getNotifications(dispatch), [dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.notefication"
    >
      <Header
        tabs={TABS}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        getNotifications={load}
      />
      <Body selectedTab={selectedTab} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 24 },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  // Dark enough to read (4.8 : 1; text needs 4.5 : 1).
  emptySection: { marginTop: 6, opacity: 0.65 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  animation: { width: 0.6 * w, height: 0.6 * w },
});

export default Notefication;
