import { api } from './http';
import { withQuery } from './paths';

export * from './LegalApi.schema';

/**
 * The about, terms and privacy pages, each a list of sections in the given language. The
 * bodies come back unread: callers read them with `legalPageReplySchema`.
 */
const LegalApi = {
  getAboutUs: (lang: string) => api.get<unknown>(withQuery('/about_us', { lang })),
  getTermsAndConditions: (lang: string) =>
    api.get<unknown>(withQuery('/terms_and_conditions', { lang })),
  getPrivacyPolicy: (lang: string) => api.get<unknown>(withQuery('/privacy_policies', { lang })),
};

export default LegalApi;
