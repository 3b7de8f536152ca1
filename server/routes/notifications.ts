/*
 * Lists, marks as read and deletes the notifications kept in the account store. Each route first
 * works out who is asking and narrows the store to what that reader may see, then acts on that
 * list alone. Read times sit on the notification itself under the reader's key, so a shared topic
 * notification can be read for one reader and unread for another. Two of the GET routes write
 * those marks.
 */
import type { Request } from 'express';

import { bearerToken, text } from '../account/auth';
import { accountStore, type AccountStore, type DemoNotification } from '../account/store';
import type { RouteModule } from '../context';
import { speakerFor, type Lang } from '../messages';

const DAY_MS = 24 * 3600 * 1000;

/** Who is asking: the signed-in user, else the phone by its push token. */
function recipientOf(store: AccountStore, req: Request) {
  // A signed-in user wins over a device token sent along. The "u:" and "d:" prefixes keep user 7
  // and a device token "7" apart in readBy.
  const user = store.userOfToken(bearerToken(req));
  const device = text(req.query.device_token);
  if (user) return { key: `u:${user.id}`, owns: (n: DemoNotification) => n.owner === user.id };
  if (device) return { key: `d:${device}`, owns: (n: DemoNotification) => n.device === device };
  return undefined;
}

function present(n: DemoNotification, reader: string, lang: Lang) {
  return {
    id: n.id,
    type: n.type,
    title: n.title[lang],
    body: n.body[lang],
    createdAt: n.createdAt,
    read_at: n.readBy.get(reader) ?? null,
    booking_id: n.booking_id ?? null,
    topic: n.topic ?? null,
  };
}

/** Today, the last seven days and the last month, newest first; older ones are left out. */
function grouped(list: DemoNotification[], reader: string, now: Date, lang: Lang) {
  // Days begin at midnight UTC, whatever the reader's time zone.
  const startOfToday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const groups = {
    todayNotifications: [] as ReturnType<typeof present>[],
    weekNotifications: [] as ReturnType<typeof present>[],
    pastNotifications: [] as ReturnType<typeof present>[],
  };
  // Sorts a copy, as sort works in place. Comparing the strings gives time order as long as
  // createdAt keeps one ISO format.
  const sorted = [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  for (const n of sorted) {
    const at = Date.parse(n.createdAt);
    // The order of the tests matters, since each later one relies on the earlier having failed. On
    // 31 July, today starts at 31 July 00:00, the week reaches back to 24 July and the past group
    // to 1 July.
    if (at >= startOfToday) groups.todayNotifications.push(present(n, reader, lang));
    else if (at >= startOfToday - 7 * DAY_MS)
      groups.weekNotifications.push(present(n, reader, lang));
    else if (at >= startOfToday - 30 * DAY_MS)
      groups.pastNotifications.push(present(n, reader, lang));
  }
  return groups;
}

const notificationsRoutes: RouteModule = (ctx) => {
  const { api } = ctx;
  const store = accountStore(ctx);

  const visible = (req: Request) => {
    const recipient = recipientOf(store, req);
    if (!recipient) return undefined;
    // Topic notifications are visible to every recipient, the others only to their owner or
    // device.
    const list = [...store.notifications.values()].filter((n) => n.topic || recipient.owns(n));
    return { recipient, list };
  };

  api.get('/notifications', (req, res) => {
    const { lang, say } = speakerFor(req);
    const seen = visible(req);
    if (!seen) {
      res.status(422).json({ message: say('deviceTokenRequired') });
      return;
    }
    const isBooking = (n: DemoNotification) => n.type.startsWith('Booking');
    // One clock reading serves both lists, so they share the same cut-offs even around midnight.
    const now = new Date();
    res.json({
      message: say('requestSuccess'),
      data: {
        booking: grouped(seen.list.filter(isBooking), seen.recipient.key, now, lang),
        all: grouped(
          seen.list.filter((n) => !isBooking(n)),
          seen.recipient.key,
          now,
          lang,
        ),
      },
    });
  });

  api.get('/read-notifications', (req, res) => {
    const { say } = speakerFor(req);
    const seen = visible(req);
    if (!seen) {
      res.status(422).json({ message: say('deviceTokenRequired') });
      return;
    }
    const now = new Date().toISOString();
    // Keeps the time of the first reading. This also marks notifications too old for the listing
    // to show.
    for (const n of seen.list)
      if (!n.readBy.has(seen.recipient.key)) n.readBy.set(seen.recipient.key, now);
    res.json({ message: say('allRead') });
  });

  api.get('/notifications/:id', (req, res) => {
    const { lang, say } = speakerFor(req);
    const seen = visible(req);
    // Searches the visible list, not the store, so another reader's notification answers 404 just
    // like an unknown id.
    const n = seen?.list.find((item) => String(item.id) === req.params.id);
    if (!seen || !n) {
      res.status(404).json({ message: say('notificationNotFound') });
      return;
    }
    if (!n.readBy.has(seen.recipient.key))
      n.readBy.set(seen.recipient.key, new Date().toISOString());
    res.json({ message: say('markedRead'), data: present(n, seen.recipient.key, lang) });
  });

  api.delete('/notifications/:id', (req, res) => {
    const { say } = speakerFor(req);
    const seen = visible(req);
    const n = seen?.list.find((item) => String(item.id) === req.params.id);
    if (!seen || !n) {
      res.status(404).json({ message: say('notificationNotFound') });
      return;
    }
    // A topic notification is one shared record, so deleting it would take it from all readers.
    if (n.topic) {
      res.status(403).json({ message: say('notificationPinned') });
      return;
    }
    store.notifications.delete(n.id);
    res.json({ message: say('notificationDeleted') });
  });
};

export default notificationsRoutes;
