import type { RouteModule } from '../context';
import favourites from './favourites';
import legal from './legal';
import notifications from './notifications';
import payments from './payments';
import reservations from './reservations';
import settings from './settings';
import users from './users';

/** Every area of the demo backend. */
export const routeModules: RouteModule[] = [
  settings,
  users,
  reservations,
  payments,
  favourites,
  notifications,
  legal,
];
