import { navigate } from './navigationRef';
import { APP_ROUTE_NAMES, type AppRouteName, type AppStackRoutes } from './routes';
import { HOTEL_ID_PATTERN } from './shareLinks';

/** App routes that take no parameters: a notification may open them by name. */
const PARAMETERLESS_ROUTES: readonly AppRouteName[] = APP_ROUTE_NAMES.filter((name) =>
  [
    'home',
    'search',
    'menu',
    'aboutCompany',
    'aboutUs',
    'termsAndConditions',
    'privacyPolicy',
    'explore',
    'reservation',
    'favourite',
    'settings',
    'notefication',
    'Languages',
    'Currency',
    'PersonalInfo',
  ].includes(name),
);

export type NotificationTarget =
  | { route: AppRouteName; params?: undefined }
  | { route: 'hotelDetails'; params: AppStackRoutes['hotelDetails'] };

/**
 * Where a pressed notification may lead, read from its data (`screen` or `route`, and
 * `hotel_id` for a hotel). Only known routes with valid parameters; anything else gives null.
 */
export function notificationTarget(data: unknown): NotificationTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const route = record.screen ?? record.route;
  if (route === 'hotelDetails') {
    const id = record.hotel_id;
    const hotelId = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
    if (typeof hotelId !== 'string' || !HOTEL_ID_PATTERN.test(hotelId)) return null;
    return { route: 'hotelDetails', params: { hotel_id: hotelId } };
  }
  if (typeof route === 'string' && (PARAMETERLESS_ROUTES as readonly string[]).includes(route)) {
    return { route: route as AppRouteName };
  }
  return null;
}

/** Opens what a pressed notification points at, when it is a valid target; else nothing. */
export function openNotificationTarget(data: unknown): boolean {
  const target = notificationTarget(data);
  if (!target) return false;
  navigate(target.route, target.params);
  return true;
}
