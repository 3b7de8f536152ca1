import { useEffect, type RefObject } from 'react';

import type { RNModalHandle } from '@/components/RNModal';
import type { CampaignData } from '@/services/SearchApi.schema';

import { CampaignDataModal } from './CampaignDataModal';
import type { CountDown } from './countdown';
import { UpdateModal } from './UpdateModal';

export type HomeSheetsDrawnProps = {
  updateRef: RefObject<RNModalHandle | null>;
  campaignRef: RefObject<RNModalHandle | null>;
  campaignData: Partial<CampaignData> | undefined;
  countdown: CountDown;
  /** Called after each commit: the sheets' handles are set by then. */
  onCommit: () => void;
};

/** Home's forced-update and campaign sheets themselves, loaded when the first is to open. */
export function HomeSheetsDrawn({
  updateRef,
  campaignRef,
  campaignData,
  countdown,
  onCommit,
}: HomeSheetsDrawnProps) {
  useEffect(() => onCommit());
  return (
    <>
      <CampaignDataModal ref={campaignRef} campaignData={campaignData} left={countdown} />
      <UpdateModal ref={updateRef} />
    </>
  );
}
