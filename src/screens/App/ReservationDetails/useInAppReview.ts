import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { makeInAppReview } from '@/platform/links/storeReview';
import { useAppDispatch, type RootState } from '@/store';
import settings, { selectLastInAppReviewDate } from '@/store/settings';
import dayjs from '@/utils/dayjs';

/** The store's review prompt is asked for at most once in this many calendar days. */
export const IN_APP_REVIEW_INTERVAL_DAYS = 125;

/**
 * Whether the review prompt may be asked for at `now`: never asked before, or last asked
 * before the cut-off (`now` less 125 calendar days). An unreadable date counts as never.
 */
export function isInAppReviewDue(last: Date | string | null | undefined, now: Date): boolean {
  if (last === null || last === undefined || last === '') return true;
  const lastTime = new Date(last).getTime();
  if (!Number.isFinite(lastTime)) return true;
  return dayjs(now).subtract(IN_APP_REVIEW_INTERVAL_DAYS, 'day').valueOf() > lastTime;
}

/**
 * After a booking (the route's `showInAppReview`), asks for the store's review prompt when it
 * is due; the time is kept only when the request reports success. Runs on the first showing
 * and whenever `showInAppReview` changes.
 */
export function useInAppReview(): void {
  const route = useRoute();
  const show =
    (route.params as { showInAppReview?: unknown } | undefined)?.showInAppReview === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!show) return;
    if (!isInAppReviewDue(selectLastInAppReviewDate(store.getState()), new Date())) return;
    void makeInAppReview(() => dispatch(settings.updateLastInAppReviewDate(new Date())));
  }, [show, dispatch, store]);
}
