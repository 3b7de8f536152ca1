import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import type { AppStackRoutes } from '@/navigation/routes';
import { PaymentApi, reservationReplySchema } from '@/services/PaymentApi';
import { parseReply } from '@/services/reply';
import { isId } from '@/services/schema';
import { useAppDispatch } from '@/store';
import notifications, {
  type NotificationItem,
  type NotificationSection,
} from '@/store/notifications';
import { deleteNotification, markNotificationAsRead } from '@/store/notifications/thunks';
import { useColors } from '@/theme/colors';

import { storedDeviceToken } from '../getNotifications';
import { iconOfType, isDeletable, isUnread, relativeTimeOf, type InboxTab } from '../inbox';
import { NOTIFICATION_ICONS } from './icons';

/** The inbox blue at about 5 % opacity: the background of an unread notification. */
export const UNREAD_BACKGROUND = '#1d6fa90D';
const DELETE_GREY = '#eee';

type Props = {
  notification: NotificationItem;
  section: NotificationSection;
  selectedTab: InboxTab;
};

/** The type's icon, drawn anew only when the type changes. */
const TypeIcon = memo(function TypeIcon({ type, testID }: { type?: string; testID: string }) {
  const name = iconOfType(type);
  return (
    <View style={styles.icon} testID={`${testID}.icon.${name}`}>
      <SvgXml xml={NOTIFICATION_ICONS[name]} width={40} height={40} />
    </View>
  );
});

/**
 * The reservation a notification concerns, as its details screen takes it; nothing when the
 * id is not a plain id, the fetch fails or its reply holds no reservation.
 */
async function fetchReservation(bookingId: unknown) {
  if (!isId(bookingId)) return undefined;
  try {
    const parsed = parseReply(
      await PaymentApi.GetReservation({ reservationId: bookingId }),
      reservationReplySchema,
    );
    return parsed.ok ? parsed.data.data : undefined;
  } catch (error) {
    console.log('The reservation of a notification could not be fetched', String(error));
    return undefined;
  }
}

/** One notification: its icon, title, body and age; a delete button unless it has a topic. */
function CardView({ notification, section, selectedTab }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const colors = useColors();
  const [readNow, setReadNow] = useState(false);
  const busy = useRef(false);
  const testID = `notifications.card.${notification.id}`;
  const unread = isUnread(notification, readNow);
  const age = useMemo(() => relativeTimeOf(notification.createdAt), [notification.createdAt]);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (unread) {
        // The card reads as read whatever the answer; the slice tells of a failure.
        await dispatch(markNotificationAsRead({ notificationId: notification.id }));
        setReadNow(true);
      }
      if (notification.booking_id === undefined || notification.booking_id === null) return;
      const reservationData = await fetchReservation(notification.booking_id);
      if (reservationData) navigation.navigate('ReservationDetails', { reservationData });
    } finally {
      busy.current = false;
    }
  };

  const onDelete = async () => {
    const deviceToken = await storedDeviceToken();
    const result = await dispatch(
      deleteNotification({ notificationId: notification.id, deviceToken }),
    );
    // Only a deletion the server accepted takes the notification off the list.
    if (deleteNotification.fulfilled.match(result)) {
      dispatch(
        notifications.deleteItem({ id: notification.id, section_id: section.id, selectedTab }),
      );
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: unread ? UNREAD_BACKGROUND : colors.white }]}
      testID={testID}
    >
      <TypeIcon type={notification.type} testID={testID} />
      <View style={styles.texts}>
        <AppText fontWeight="bold" testID={`${testID}.title`}>
          {notification.title}
        </AppText>
        <AppText fontSize={13} style={styles.body} testID={`${testID}.body`}>
          {notification.body}
        </AppText>
        <AppText fontSize={11} color={colors.grey} testID={`${testID}.time`}>
          {age}
        </AppText>
      </View>
      {isDeletable(notification) ? (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          hitSlop={6}
          style={[styles.delete, { backgroundColor: DELETE_GREY }]}
          testID={`${testID}.delete`}
        >
          <Svg name="close" size={10} bgColor={colors.black} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** A card redraws only when its notification, its section's id or the tab changes. */
export const Card = memo(
  CardView,
  (before, after) =>
    before.notification === after.notification &&
    before.section.id === after.section.id &&
    before.selectedTab === after.selectedTab,
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 4,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, gap: 3 },
  body: { opacity: 0.5 },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Card;
