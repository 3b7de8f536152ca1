import * as StoreReview from 'expo-store-review';

import { linksFake } from '@/platform/links';

import { makeInAppReview, playStoreWebPage, rateApp, ratingPageUrl } from '../storeReview';

beforeEach(() => linksFake.reset());
afterEach(() => jest.restoreAllMocks());

it('asks for the review and calls back only when the phone offers it', async () => {
  const available = jest.spyOn(StoreReview, 'isAvailableAsync');
  const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
  const done = jest.fn();

  available.mockResolvedValue(false);
  await makeInAppReview(done);
  expect(request).not.toHaveBeenCalled();
  expect(done).not.toHaveBeenCalled();

  available.mockResolvedValue(true);
  await makeInAppReview(done);
  expect(done).toHaveBeenCalledTimes(1);

  request.mockRejectedValue(new Error('quota'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await makeInAppReview(done);
  expect(done).toHaveBeenCalledTimes(1);
});

it('opens the store page of the platform', async () => {
  expect(ratingPageUrl('ios')).toMatch(
    /^itms-apps:\/\/apps\.apple\.com\/app\/id\d+\?action=write-review$/,
  );
  expect(ratingPageUrl('android')).toBe('market://details?id=com.tarvello.app');
  expect(playStoreWebPage()).toBe(
    'https://play.google.com/store/apps/details?id=com.tarvello.app&hl=en&gl=US',
  );
  await rateApp();
  expect(linksFake.opened).toEqual([ratingPageUrl()]);
});
