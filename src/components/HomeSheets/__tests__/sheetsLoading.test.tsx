import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenBoundary } from '@/components/ScreenBoundary';
import splashStore from '@/store/splash';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { CAMPAIGN_OPEN_DELAY_MS, UpdateAndCampaignSheets } from '..';

// The sheets themselves are a file fetched when the first of them opens. While
// `mockSheetsFetchFails` is set, fetching it fails as a lost connection would.
let mockSheetsFetchFails = true;
jest.mock('../HomeSheetsDrawn', () => {
  if (mockSheetsFetchFails) throw new Error('offline');
  return jest.requireActual('../HomeSheetsDrawn');
});

const navigation = {
  getParent: () => undefined,
  getState: () => undefined,
  dispatch: jest.fn(),
} as unknown as Parameters<typeof ScreenBoundary>[0]['navigation'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(Date.parse('2027-01-01T07:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it("a campaign sheet whose code cannot be fetched shows the screen's recover view; Try again opens it with its countdown", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = createTestStore();
  store.dispatch(
    splashStore.setIsCampaign({
      isCampaign: true,
      campaignData: {
        campaign: true,
        campaign_title: 'Weekend offers',
        expiration_date: '2027-01-01 08:00:00',
      },
    }),
  );
  await renderWithStore(
    <ScreenBoundary navigation={navigation} route={{ name: 'home', params: undefined }}>
      <UpdateAndCampaignSheets />
    </ScreenBoundary>,
    { store },
  );
  // Nothing of the sheets was fetched to draw Home.
  expect(screen.queryByTestId('recover.home')).toBeNull();
  await act(async () => jest.advanceTimersByTime(CAMPAIGN_OPEN_DELAY_MS));
  expect(await screen.findByTestId('recover.home')).toBeTruthy();

  mockSheetsFetchFails = false;
  await act(async () => fireEvent.press(screen.getByTestId('recover.tryAgain')));
  await act(async () => jest.advanceTimersByTime(CAMPAIGN_OPEN_DELAY_MS));
  expect(await screen.findByText('Weekend offers')).toBeTruthy();
  // The countdown ran from this Home's appearance (3600 s before the expiry, one step since):
  // the sheet shows it from its first draw, not 0 until its own first step.
  expect(screen.getByTestId('home.campaignSheet.countdown').props.children).toBe(
    '0 days 0 hours 59 minutes 59 seconds remaining',
  );
});
