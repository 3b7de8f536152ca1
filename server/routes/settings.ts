import settings from '../data/settings.json';
import type { RouteModule } from '../context';

/**
 * Server-driven look and calendar settings, answered as the product's server sends them, with
 * further fields beside the four the app reads.
 */
const settingsRoutes: RouteModule = ({ api }) => {
  api.get('/settings', (_req, res) => {
    res.json({ message: 'Request success', data: { ...settings } });
  });
};

export default settingsRoutes;
