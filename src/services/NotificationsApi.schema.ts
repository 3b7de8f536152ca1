/** The notifications inbox reply, as the app reads it. */
import { id, listOf, maybe, recordOf, text, z } from './schema';

/** One notification. */
export const notificationItemSchema = z.object({
  id,
  /** Picks the card's icon: "Booking Successfully", "System Message" … */
  type: maybe(text(64)),
  title: maybe(text(500)),
  body: maybe(text(5000)),
  /** UTC date-time. */
  createdAt: maybe(text(64)),
  /** Empty while unread. */
  read_at: maybe(z.nullable(text(64))),
  booking_id: maybe(z.nullable(id)),
  /** Set: the card offers no delete button. */
  topic: maybe(z.nullable(text(200))),
});
export type NotificationItem = z.output<typeof notificationItemSchema>;

/** One group record: its keys with their lists of notifications, in the reply's order. */
export const notificationGroupSchema = recordOf(listOf(notificationItemSchema, 1000), 20);
export type NotificationGroup = z.output<typeof notificationGroupSchema>;

/** The inbox: the `booking` and `all` groups; a reply lacking either does not pass. */
export const inboxReplySchema = z.object({
  data: z.object({ booking: notificationGroupSchema, all: notificationGroupSchema }),
});
