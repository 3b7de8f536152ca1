/** The inbox's pure parts: headers, icons, the read look and the relative time. */
import type { NotificationItem, NotificationSection } from '@/store/notifications';
import dayjs from '@/utils/dayjs';

/** The values of the two tabs, in the order shown. */
export const TABS = [
  { label: 'common:Bookings', value: 'Bookings' },
  { label: 'common:Other', value: 'Other' },
] as const;

export type InboxTab = (typeof TABS)[number]['value'];

/** The header text of a section, by its title; any other title reads "Last Month". */
export function sectionHeaderKey(title: NotificationSection['title'] | string): string {
  if (title === 'Today Notifications') return 'common:TodayNotifications';
  if (title === 'This Week') return 'common:ThisWeek';
  return 'common:LastMonth';
}

export type NotificationIconName =
  'SystemMessage' | 'BookingSuccessfully' | 'BookingRejected' | 'NoMoneyIcon';

const ICON_OF_TYPE: Record<string, NotificationIconName> = {
  'System Message': 'SystemMessage',
  'Booking Successfully': 'BookingSuccessfully',
  'Booking Rejected': 'BookingRejected',
  'No Money In Your Wallet': 'NoMoneyIcon',
};

/** The icon of a notification type; an unknown or missing type gets the warning icon. */
export function iconOfType(type: string | undefined): NotificationIconName {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ICON_OF_TYPE, type)
    ? ICON_OF_TYPE[type]
    : 'NoMoneyIcon';
}

/** Unread until the server says it was read or it was opened in this visit. */
export function isUnread(notification: Pick<NotificationItem, 'read_at'>, readNow: boolean) {
  return !notification.read_at && !readNow;
}

/** Whether the notification may be deleted: it belongs to no topic. */
export function isDeletable(notification: Pick<NotificationItem, 'topic'>): boolean {
  return !notification.topic;
}

/**
 * The time since `createdAt` (a UTC date-time) in words, in the date library's own phrasing:
 * read as UTC, shown in local time, to the whole second. Nothing for a time it cannot read.
 */
export function relativeTimeOf(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const at = dayjs.utc(createdAt);
  if (!at.isValid()) return '';
  return at.local().startOf('second').from(dayjs(now));
}
