import { api } from './http';
import { withQuery } from './paths';

/** One section of a legal page, as the server sends it. */
export type LegalSection = {
  id: number | string;
  title?: string;
  description?: string;
  description_ar?: string;
};

/** The about, terms and privacy pages, each a list of sections in the given language. */
const LegalApi = {
  getAboutUs: (lang: string) => api.get<LegalSection[]>(withQuery('/about_us', { lang })),
  getTermsAndConditions: (lang: string) =>
    api.get<LegalSection[]>(withQuery('/terms_and_conditions', { lang })),
  getPrivacyPolicy: (lang: string) =>
    api.get<LegalSection[]>(withQuery('/privacy_policies', { lang })),
};

export default LegalApi;
