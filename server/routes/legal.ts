import legal from '../data/legal.json';
import type { RouteModule } from '../context';

/** The about, terms and privacy pages: lists of sections with both languages' texts. */
const legalRoutes: RouteModule = ({ api }) => {
  api.get('/about_us', (_req, res) => {
    res.json(legal.about_us);
  });
  api.get('/terms_and_conditions', (_req, res) => {
    res.json(legal.terms_and_conditions);
  });
  api.get('/privacy_policies', (_req, res) => {
    res.json(legal.privacy_policies);
  });
};

export default legalRoutes;
