import { useTranslation } from 'react-i18next';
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
import { touchArea } from '@/components/a11y';

/** The inbox blue at about 5 % opacity: the background of an unread notification. */
export const UNREAD_BACKGROUND = '#1d6fa90D';
const DELETE_GREY = '#eee';
/** The relative time's grey: 4.8 : 1 on the card, read or unread (text needs 4.5 : 1). */
const TIME_INK = '#707070';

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
  const { t } = useTranslation();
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

  const deletable = isDeletable(notification);
  // The card and its delete button are two controls side by side, never one inside the other:
  // the card's press area reaches its edges but for the delete button's corner.
  return (
    <View
      style={[styles.card, { backgroundColor: unread ? UNREAD_BACKGROUND : colors.white }]}
      testID={`${testID}.frame`}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.open, deletable ? null : styles.openToEnd]}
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
          <AppText fontSize={11} color={TIME_INK} testID={`${testID}.time`}>
            {age}
          </AppText>
        </View>
      </Pressable>
      {deletable ? (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_deleteNotification')}
          hitSlop={6}
          style={touchArea(undefined, 30)}
          testID={`${testID}.delete`}
        >
          <View style={[styles.delete, { backgroundColor: DELETE_GREY }]}>
            <Svg name="close" size={10} bgColor={colors.black} />
          </View>
        </Pressable>
      ) : null}
    </View>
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
  // The card's content, its press area grown over the card's padding.
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginStart: -16,
    paddingStart: 16,
    marginVertical: -12,
    paddingVertical: 12,
  },
  openToEnd: { marginEnd: -16, paddingEnd: 16 },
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
