import type { RouteModule } from '../context';
import cardGatewayTokens from './cardGatewayTokens';
import favourites from './favourites';
import gateway from './gateway';
import identity from './identity';
import legal from './legal';
import nearby from './nearby';
import notifications from './notifications';
import payments from './payments';
import recaptcha from './recaptcha';
import reservations from './reservations';
import search from './search';
import settings from './settings';
import users from './users';

/** Every area of the demo backend. */
export const routeModules: RouteModule[] = [
  settings,
  // Before the hotel routes: POST /hotels/locations would otherwise match /hotels/:hotel_id.
  nearby,
  search,
  gateway,
  recaptcha,
  users,
  identity,
  reservations,
  payments,
  cardGatewayTokens,
  favourites,
  notifications,
  legal,
];
