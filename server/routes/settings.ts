import settings from '../data/settings.json';
import type { RouteModule } from '../context';

/** Server-driven look and calendar settings. */
const settingsRoutes: RouteModule = ({ api }) => {
  api.get('/settings', (_req, res) => {
    res.json({ message: 'Request success', data: settings });
  });
};

export default settingsRoutes;
