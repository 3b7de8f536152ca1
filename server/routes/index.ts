import type { RouteModule } from '../context';
import favourites from './favourites';
import gateway from './gateway';
import legal from './legal';
import notifications from './notifications';
import payments from './payments';
import reservations from './reservations';
import search from './search';
import settings from './settings';
import users from './users';

/** Every area of the demo backend. */
export const routeModules: RouteModule[] = [
  settings,
  search,
  gateway,
  users,
  reservations,
  payments,
  favourites,
  notifications,
  legal,
];
