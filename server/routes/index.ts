import type { RouteModule } from '../context';
import gateway from './gateway';
import search from './search';
import settings from './settings';

/** Every area of the demo backend. */
export const routeModules: RouteModule[] = [settings, search, gateway];
