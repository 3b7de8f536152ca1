import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import LegalApi, { legalPageReplySchema, type LegalSection } from '@/services/LegalApi';
import { parseReply } from '@/services/reply';

export type LegalPageMethod = 'getAboutUs' | 'getTermsAndConditions' | 'getPrivacyPolicy';

/**
 * Fetches a legal page once, when it is shown, in the interface language. A reply that is not
 * a list of sections leaves the page without them; one that lands after the page closed is
 * dropped.
 */
export function useLegalPage(method: LegalPageMethod) {
  const { i18n } = useTranslation();
  const [data, setData] = useState<LegalSection[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const language = i18n.language;

  useEffect(() => {
    let open = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    LegalApi[method](language)
      .then((reply) => {
        if (!open) return;
        const parsed = parseReply(reply, legalPageReplySchema);
        setData(parsed.ok ? parsed.data : undefined);
      })
      .catch((error: unknown) => {
        console.log('A legal page could not be fetched', String(error));
      })
      .finally(() => {
        if (open) setIsLoading(false);
      });
    return () => {
      open = false;
    };
    // Fetched once per opening, in the language the page opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, isLoading };
}
