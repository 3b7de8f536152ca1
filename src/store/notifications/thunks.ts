import { createAsyncThunk } from '@reduxjs/toolkit';

import i18n from '@/i18n/I18nSetup';
import NotificationsApi, {
  inboxReplySchema,
  type NotificationGroup,
  type NotificationItem,
} from '@/services/NotificationsApi';
import { parseReply } from '@/services/reply';
import { getDeviceToken, getFcmToken } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { isSuccessStatus } from '../replies';
import { sessionOf, SupersededReply } from '../users/session';

export type { NotificationItem } from '@/services/NotificationsApi';

/** One period of an inbox tab, in the order the server grouped them. */
export type NotificationSection = {
  id: 1 | 2 | 3;
  title: 'Today Notifications' | 'This Week' | 'Last Month';
  data: NotificationItem[];
};

export type NotificationTabs = { Bookings: NotificationSection[]; Other: NotificationSection[] };

const SECTIONS: Record<string, Omit<NotificationSection, 'data'>> = {
  todayNotifications: { id: 1, title: 'Today Notifications' },
  weekNotifications: { id: 2, title: 'This Week' },
  pastNotifications: { id: 3, title: 'Last Month' },
};

/**
 * The sections of one group record, in the order of its keys. Unknown keys are left out; the
 * lists were read (entries without an id skipped) with the reply.
 */
export function toSections(group: NotificationGroup): NotificationSection[] {
  const sections: NotificationSection[] = [];
  for (const [key, list] of group) {
    const section = Object.prototype.hasOwnProperty.call(SECTIONS, key) ? SECTIONS[key] : undefined;
    if (section) sections.push({ ...section, data: list });
  }
  return sections;
}

function generalError(): void {
  showToast({ type: ToastType.ERROR, text2: i18n.t('common:GeneralError') });
}

/** Runs `body`; any failure shows the general error toast and rejects. */
function withGeneralError<Arg, Result>(
  body: (arg: Arg, thunk: { getState: () => unknown }) => Promise<Result>,
) {
  return async (arg: Arg, thunk: { getState: () => unknown }): Promise<Result> => {
    try {
      return await body(arg, thunk);
    } catch (error) {
      if (!(error instanceof SupersededReply)) generalError();
      throw error;
    }
  };
}

class FailedReply extends Error {
  constructor(status?: number) {
    super(status ? `The server answered ${status}` : 'No reply came');
    this.name = 'FailedReply';
  }
}

export const getNotificationThunk = createAsyncThunk(
  'notification/getNotifications',
  withGeneralError(async (arg: { device_token: string; lang: string }, { getState }) => {
    const session = sessionOf(getState);
    const reply = await NotificationsApi.getNotifications(arg);
    // An inbox that lands after a sign-out or another sign-in is the previous user's.
    if (sessionOf(getState) !== session) throw new SupersededReply();
    const parsed = parseReply(reply, inboxReplySchema);
    if (!parsed.ok) throw new FailedReply(reply.status);
    const groups = parsed.data.data;
    const data: NotificationTabs = {
      Bookings: toSections(groups.booking),
      Other: toSections(groups.all),
    };
    return { data };
  }),
);

/**
 * Marks one notification read; the outcome is a value, the inbox is not touched. The stored
 * push token goes with it, so that a guest's phone is known as the inbox fetch knew it.
 */
export const markNotificationAsRead = createAsyncThunk(
  'notification/markAsRead',
  withGeneralError(async (arg: { notificationId: string | number }) => {
    const { token } = await getFcmToken().catch(() => ({ token: '' }));
    const reply = await NotificationsApi.markNotificationAsRead({
      notificationId: arg.notificationId,
      deviceToken: token,
    });
    return { kind: isSuccessStatus(reply) ? ('ok' as const) : ('failed' as const) };
  }),
);

export const markAllNotificationAsRead = createAsyncThunk(
  'notification/markAllAsRead',
  withGeneralError(async (_arg: unknown) => {
    const deviceToken = await getDeviceToken();
    const reply = await NotificationsApi.markAllNotificationAsRead({ deviceToken });
    if (!isSuccessStatus(reply)) throw new FailedReply(reply.status);
  }),
);

/** Deletes one notification; the caller removes it from the inbox when this fulfils. */
export const deleteNotification = createAsyncThunk(
  'notification/deleteNotification',
  withGeneralError(async (arg: { notificationId: string | number; deviceToken: string }) => {
    const reply = await NotificationsApi.deleteNotification(arg);
    if (!isSuccessStatus(reply)) throw new FailedReply(reply.status);
    showToast({ type: ToastType.SUCCESS, text2: i18n.t('common:NotificationDeletedSuccess') });
    return reply;
  }),
);

const notificationThunks = {
  getNotificationThunk,
  markNotificationAsRead,
  markAllNotificationAsRead,
  deleteNotification,
};

export default notificationThunks;
