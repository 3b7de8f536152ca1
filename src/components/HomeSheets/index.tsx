export { UpdateModal, homeSheetStyle } from './UpdateModal';
export { CampaignDataModal, type CampaignDataModalProps } from './CampaignDataModal';
export { COUNTDOWN_TICK_MS, useCampaignCountdown } from './useCampaignCountdown';
export { useHomeSheets, CAMPAIGN_OPEN_DELAY_MS } from './useHomeSheets';
export * from './countdown';
export { openUpdatePage, updatePageUrls } from './storePage';
export { UpdateAndCampaignSheets } from './UpdateAndCampaignSheets';
