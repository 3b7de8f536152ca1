/*
 * Checks the update and campaign sheets, from the date arithmetic up to the drawn component. The
 * first suite feeds fixed dates to the countdown functions, the second spies on links.openURL to
 * see which store pages are tried, and the last renders the sheets over a test store. That last
 * suite runs on fake timers, so its tests move time through tick. Order matters there: a campaign
 * put in the store before the render is on record when Home appears, one dispatched later is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { links } from '@/platform/links';
import { checkAppVersion } from '@/screens/SpalshScreen';
import { SearchApi } from '@/services/SearchApi';
import splashStore from '@/store/splash';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import {
  CAMPAIGN_OPEN_DELAY_MS,
  calculateCountDown,
  differanceBetweenDates,
  openUpdatePage,
  UpdateAndCampaignSheets,
} from '..';

/**
 * The fixed present of these tests; from here to AHEAD is 86400 + 3600 + 60 + 1 = 90061 seconds.
 */
const NOW = Date.parse('2027-01-01T07:00:00Z');
/** One day, one hour, one minute and one second after NOW, as the server writes it. */
const AHEAD = '2027-01-02 08:01:01';

describe('differanceBetweenDates', () => {
  afterEach(() => jest.restoreAllMocks());

  // Minutes behind UTC, as the platform reports a zone.
  it.each<[string, number]>([
    ['UTC', 0],
    ['UTC+3', -180],
    ['UTC-5', 300],
    ['UTC+5:30', -330],
  ])('reads the server text alike at %s', (_zone, behind) => {
    // The offset is used twice with opposite signs: parseServerDateTime adds it to the wall time,
    // differanceBetweenDates takes it away again. At UTC+3 the expiry moves 3 hours earlier and
    // the difference gains 3 hours, so 90061 stays.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(behind);
    const now = new Date(NOW);
    expect(differanceBetweenDates(AHEAD, now)).toBe(90061);
    expect(calculateCountDown(90061)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    // The "T" form reads the same; a text with its own zone still gets the offset added.
    expect(differanceBetweenDates('2027-01-02T08:01:01', now)).toBe(90061);
    // With a Z the first of those two steps drops out and the second remains: at UTC+3 that is
    // 90061 + 180 * 60 = 100861.
    expect(differanceBetweenDates('2027-01-02T08:01:01Z', now)).toBe(90061 - behind * 60);
  });

  it.each<[string, unknown, number]>([
    ['half a second past floors to -1', '2027-01-01 06:59:59.500', -1],
    ['exactly now', '2027-01-01 07:00:00', 0],
    ['no text', undefined, NaN],
    ['not a date', 'soon', NaN],
    ['no such day', '2027-02-30 10:00:00', NaN],
    ['no such hour', '2027-01-02 24:00:00', NaN],
  ])('%s', (_name, text, expected) => {
    // toBe compares by Object.is, so NaN matches NaN. February 30 would roll over to March 2 in
    // Date.UTC; the month check turns that into NaN.
    expect(differanceBetweenDates(text, new Date(NOW))).toBe(expected);
  });
});

describe('the update button', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string[]]>([
    ['android', ['market://details?id=com.tarvello.app']],
    ['ios', ['itms-apps://apps.apple.com/app/id0000000000']],
    ['web', ['https://play.google.com/store/apps/details?id=com.tarvello.app&hl=en&gl=US']],
  ])('on %s opens the store page', async (os, expected) => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await expect(openUpdatePage(os)).resolves.toBe(true);
    expect(open.mock.calls.map(([url]) => url)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['android', 'https://play.google.com/store/apps/details?id=com.tarvello.app&hl=en&gl=US'],
    ['ios', 'https://apps.apple.com/app/id0000000000'],
  ])('on %s falls back to the https page when the store app cannot open', async (os, web) => {
    const open = jest
      .spyOn(links, 'openURL')
      .mockRejectedValueOnce(new Error('no handler'))
      .mockResolvedValue(undefined);
    await expect(openUpdatePage(os)).resolves.toBe(true);
    expect(open).toHaveBeenLastCalledWith(web);
  });
});

describe("Home's sheets", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The countdown reads the current date when it mounts, so the clock must stand at NOW before
    // the render for the exact texts to hold.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const campaign = (expiration_date: string) => ({
    campaign: true,
    campaign_title: 'Weekend offers',
    campaign_title_ar: 'عروض نهاية الأسبوع',
    expiration_date,
  });

  async function showHome(setUp: (store: ReturnType<typeof createTestStore>) => void = () => {}) {
    const store = createTestStore();
    setUp(store);
    const view = await renderWithStore(<UpdateAndCampaignSheets />, { store });
    return view;
  }
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const countdown = () => screen.getByTestId('home.campaignSheet.countdown').props.children;

  it('opens the update sheet on the next turn, also for a late answer; back keeps it', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = await showHome();
    await tick(CAMPAIGN_OPEN_DELAY_MS);
    expect(screen.queryByTestId('home.updateSheet')).toBeNull();

    // False is the value that asks for an update. The sheet waits for a zero-delay timer, so the
    // dispatch alone shows nothing yet.
    await act(async () => store.dispatch(splashStore.setUpdate_status(false)));
    expect(screen.queryByTestId('home.updateSheet')).toBeNull();
    await tick(0);
    expect(screen.getByText('Update')).toBeTruthy();

    // Calls the most recently registered back listener by hand; true tells the platform that the
    // press was handled, so its default action does not follow.
    await act(async () => {
      expect(back.mock.calls.at(-1)![1]()).toBe(true);
    });
    await tick(0);
    expect(screen.getByTestId('home.updateSheet')).toBeTruthy();
    back.mockRestore();
  });

  it('opens the campaign 1000 ms after Home appeared, counts down, and a tap ends it for good', async () => {
    const { store } = await showHome((s) =>
      s.dispatch(splashStore.setIsCampaign({ isCampaign: true, campaignData: campaign(AHEAD) })),
    );
    await tick(CAMPAIGN_OPEN_DELAY_MS - 1);
    expect(screen.queryByTestId('home.campaignSheet')).toBeNull();
    // At 1000 ms both the opening timer and the first countdown step fire, so the first text seen
    // is the full 90061 seconds and not 90060.
    await tick(1);
    expect(screen.getByText('Weekend offers')).toBeTruthy();
    expect(countdown()).toBe('1 days 1 hours 1 minutes 1 seconds remaining');
    await tick(1000);
    expect(countdown()).toBe('1 days 1 hours 1 minutes 0 seconds remaining');

    await act(async () => fireEvent.press(screen.getByTestId('home.campaignSheet.area')));
    expect(screen.queryByTestId('home.campaignSheet')).toBeNull();
    // A tap clears the store as well, unlike the self-closing in the next test, so a later Home
    // finds no campaign to open.
    expect(store.getState().splash).toMatchObject({ isCampaign: false, campaignData: {} });
  });

  it('shows 0 once, then closes by itself and keeps the campaign on record', async () => {
    const { store } = await showHome((s) =>
      s.dispatch(
        splashStore.setIsCampaign({
          isCampaign: true,
          campaignData: campaign('2027-01-01 07:00:01'),
        }),
      ),
    );
    // One second is left at the start. The first step shows 1, the second shows 0, and the third
    // finds -1 and ends the countdown, so the sheet closes at 3000 ms.
    await tick(1000);
    expect(countdown()).toBe('0 days 0 hours 0 minutes 1 seconds remaining');
    await tick(1000);
    expect(countdown()).toBe('0 days 0 hours 0 minutes 0 seconds remaining');
    await tick(1000);
    expect(screen.queryByTestId('home.campaignSheet')).toBeNull();
    expect(store.getState().splash.isCampaign).toBe(true);
  });

  it.each([
    ['an expiry already passed', '2026-12-31 07:00:00'],
    ['an unreadable expiry', 'next week'],
  ])('with %s still opens, showing 0 for every value', async (_name, expiry) => {
    await showHome((s) =>
      s.dispatch(splashStore.setIsCampaign({ isCampaign: true, campaignData: campaign(expiry) })),
    );
    // Neither -86400 nor NaN passes the "remaining >= 0" test, so the first step stops the
    // interval and calls onEnd once. The zeros are the initial state, and no later step is left to
    // close the sheet.
    await tick(1000);
    expect(countdown()).toBe('0 days 0 hours 0 minutes 0 seconds remaining');
    await tick(3000);
    expect(countdown()).toBe('0 days 0 hours 0 minutes 0 seconds remaining');
  });

  it('a hostile version-check reply still opens the campaign sheet, without a title', async () => {
    // JSON.parse makes "__proto__" an ordinary own key here. The status is the text "false" and
    // not the boolean, so it ends up as true in the store and no update sheet opens.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": 1}, "status": "false", "campaignData": {"campaign": "yes",' +
        ' "campaign_title": {"toString": 0}, "campaign_title_ar": ["x"],' +
        ' "expiration_date": {"valueOf": 0}}}',
    );
    jest.spyOn(SearchApi, 'getVersion').mockResolvedValue({ status: 200, data: hostile });
    const store = createTestStore();
    await checkAppVersion(store.dispatch);
    expect(store.getState().splash).toMatchObject({ isCampaign: true, update_status: true });
    await renderWithStore(<UpdateAndCampaignSheets />, { store });
    await tick(1000);
    expect(screen.getByTestId('home.campaignSheet')).toBeTruthy();
    expect(countdown()).toBe('0 days 0 hours 0 minutes 0 seconds remaining');
    expect(screen.queryByTestId('home.updateSheet')).toBeNull();
    jest.restoreAllMocks();
  });

  it('a campaign reported after Home appeared waits for the next Home', async () => {
    const { store } = await showHome();
    await act(async () =>
      store.dispatch(
        splashStore.setIsCampaign({ isCampaign: true, campaignData: campaign(AHEAD) }),
      ),
    );
    // campaignAtStart kept the false of the first draw, so even twice the delay opens nothing.
    await tick(2000);
    expect(screen.queryByTestId('home.campaignSheet')).toBeNull();
  });

  it('in Arabic reads right to left with the Arabic title', async () => {
    const store = createTestStore();
    store.dispatch(splashStore.setIsCampaign({ isCampaign: true, campaignData: campaign(AHEAD) }));
    await renderWithStore(<UpdateAndCampaignSheets />, { store, language: 'ar' });
    await tick(1000);
    expect(screen.getByText('عروض نهاية الأسبوع')).toBeTruthy();
    // The word for "remaining" leads in right-to-left text, and the blank at the end belongs to
    // the word for seconds.
    expect(countdown()).toBe('متبقى 1 أيام 1 ساعات 1 دقائق 1 ثوانى ');
  });
});
