import type { RouteModule } from '../context';
import settings from './settings';

/** Every area of the demo backend. */
export const routeModules: RouteModule[] = [settings];
