/**
 * The spot where Home opens the forced-update sheet and the campaign sheet. They are built with
 * the splash's version check results (`SelectUpdate_status`, `SelectIsCampaign`,
 * `SelectCampaignData`); until then this draws nothing.
 */
export function UpdateAndCampaignSheets() {
  return null;
}

export default UpdateAndCampaignSheets;
