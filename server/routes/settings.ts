import settings from '../data/settings.json';
import type { RouteModule } from '../context';
import { speakerFor } from '../messages';

/**
 * Server-driven look and calendar settings, answered as the product's server sends them, with
 * further fields beside the four the app reads.
 */
const settingsRoutes: RouteModule = ({ api }) => {
  api.get('/settings', (req, res) => {
    res.json({ message: speakerFor(req).say('requestSuccess'), data: { ...settings } });
  });
};

export default settingsRoutes;
