import { CampaignDataModal } from './CampaignDataModal';
import { UpdateModal } from './UpdateModal';
import { useHomeSheets } from './useHomeSheets';

export { UpdateModal, homeSheetStyle } from './UpdateModal';
export {
  CampaignDataModal,
  COUNTDOWN_TICK_MS,
  type CampaignDataModalProps,
} from './CampaignDataModal';
export { useHomeSheets, CAMPAIGN_OPEN_DELAY_MS } from './useHomeSheets';
export * from './countdown';
export { openUpdatePage, updatePageUrls } from './storePage';

/** Home's forced-update and campaign sheets, opened by Home's rules. Draw it once in Home. */
export function UpdateAndCampaignSheets() {
  const { updateModalRef, campaignModalRef, campaignData } = useHomeSheets();
  return (
    <>
      <CampaignDataModal ref={campaignModalRef} campaignData={campaignData} />
      <UpdateModal ref={updateModalRef} />
    </>
  );
}

export default UpdateAndCampaignSheets;
