/** The notification types' icons, as SVG documents: a 40 × 40 disc with a white line glyph. */
import type { NotificationIconName } from '../inbox';

const disc = (colour: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="20" fill="${colour}"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;

/** A speech bubble with three dots. */
const SystemMessage = disc(
  '#1d6fa9',
  '<path d="M11 13.5a2.5 2.5 0 0 1 2.5-2.5h13a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H18l-4.5 4v-4h0a2.5 2.5 0 0 1-2.5-2.5z"/>' +
    '<circle cx="15.5" cy="18" r="0.6"/><circle cx="20" cy="18" r="0.6"/><circle cx="24.5" cy="18" r="0.6"/>',
);

/** A double tick. */
const BookingSuccessfully = disc(
  '#47DB85',
  '<path d="M9.5 20.5l4.5 4.5 9-10"/><path d="M18.5 24.5l0.5 0.5 9-10"/>',
);

/** A cross. */
const BookingRejected = disc('#FC3746', '<path d="M14 14l12 12M26 14L14 26"/>');

/** A warning triangle with an exclamation mark. */
const NoMoneyIcon = disc(
  '#DFCD00',
  '<path d="M20 11l10 17H10z"/><path d="M20 17.5v5"/><circle cx="20" cy="25.3" r="0.4"/>',
);

export const NOTIFICATION_ICONS: Record<NotificationIconName, string> = {
  SystemMessage,
  BookingSuccessfully,
  BookingRejected,
  NoMoneyIcon,
};
