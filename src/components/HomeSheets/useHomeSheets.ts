import { useEffect, useRef, useState } from 'react';

import type { RNModalHandle } from '@/components/RNModal';
import { useAppSelector } from '@/store';
import { SelectCampaignData, SelectIsCampaign, SelectUpdate_status } from '@/store/splash';

/** Pause after a Home appears before its campaign sheet opens. */
export const CAMPAIGN_OPEN_DELAY_MS = 1000;

/**
 * Home's rules for its two sheets. The update sheet opens on the next turn whenever the version
 * check says this version must be updated, also when it answers after Home appeared. The
 * campaign sheet opens 1000 ms after Home appeared when a campaign was on record at that time
 * (one reported later shows on the next Home).
 */
export function useHomeSheets() {
  const updateModalRef = useRef<RNModalHandle>(null);
  const campaignModalRef = useRef<RNModalHandle>(null);
  const updateStatus = useAppSelector(SelectUpdate_status);
  const isCampaign = useAppSelector(SelectIsCampaign);
  const campaignData = useAppSelector(SelectCampaignData);
  const [campaignAtStart] = useState(isCampaign);

  useEffect(() => {
    if (updateStatus !== false) return undefined;
    const timer = setTimeout(() => updateModalRef.current?.open(), 0);
    return () => clearTimeout(timer);
  }, [updateStatus]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (campaignAtStart) campaignModalRef.current?.open();
    }, CAMPAIGN_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [campaignAtStart]);

  return { updateModalRef, campaignModalRef, campaignData };
}
