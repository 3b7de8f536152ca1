import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import {
  LiveSearchApi,
  buildLiveSearchRequest,
  COMPLETED,
  NATIONALITY_CODE,
  NEW_HOTELS,
  PROCESS,
  SUBSCRIBE,
  processEventSchema,
} from '@/services/LiveSearchApi';
import { readWith } from '@/services/schema';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import hotelsSlice, {
  selectCheckInDate,
  selectCheckOutDate,
  selectSearchDat,
} from '@/store/hotels';
import {
  readChunk,
  ResultList,
  type HotelList,
  type ResultSnapshot,
} from '@/store/hotels/resultList';
import type { HotelResult } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { selectCurrentUser } from '@/store/users';
import { getFcmToken } from '@/utils/AppHelpers';

import { useSearchTimeout } from './useSearchTimeout';

export type SearchResults = {
  /** The live list, highest star class first (a snapshot: later chunks do not change it). */
  allResults: HotelList;
  /** Replaces the list (put in the live list's order). */
  setAllResults: (list: Iterable<HotelResult>) => void;
  inProgress: boolean;
  noResults: boolean;
  allResultsCount: number;
  showLoadingIndicator: boolean;
};

async function storedPushToken(): Promise<string> {
  try {
    return (await getFcmToken()).token;
  } catch {
    return '';
  }
}

/**
 * Runs the live search of the calling screen. Every new criteria record (also one equal to the
 * last) and every currency change starts a new search on a new connection: the earlier
 * connection is closed first, so nothing of a superseded search (its late POST, its chunks)
 * reaches the new list. Closing the screen closes the connection and stops the time-out.
 */
export function useSearchResults(): SearchResults {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const searchData = useAppSelector(selectSearchDat);
  const currency = useAppSelector(selectCurrency);

  const [allResults, setResults] = useState<ResultSnapshot>(() => new ResultList().snapshot());
  const [inProgress, setInProgress] = useState(true);
  const list = useRef(new ResultList());
  const { arm, cancel } = useSearchTimeout(setInProgress);

  const setAllResults = useCallback((next: Iterable<HotelResult>) => {
    list.current = ResultList.of(next ?? []);
    setResults(list.current.snapshot());
  }, []);

  useEffect(() => {
    let current = true;
    const socket = LiveSearchApi.openSearchSocket();

    // Chunks can come many to a frame: each is merged into the list at once (in time that
    // follows the chunk, not the list), and the screen and the price range take the list once
    // per frame. The first results show at once.
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let resultsChanged = false;
    const flush = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      if (!current) return;
      const results = list.current.snapshot();
      if (resultsChanged) {
        resultsChanged = false;
        setResults(results);
        setInProgress(false);
      }
      // The cheapest and the dearest result give the range of the whole list.
      dispatch(hotelsSlice.serMinAndMaxPrice(results.priceExtremes.slice()));
    };
    const flushOnNextFrame = () => {
      if (frame === undefined) frame = requestAnimationFrame(flush);
    };

    socket.on(NEW_HOTELS, (chunk: unknown) => {
      if (!current) return;
      const received = readChunk(chunk);
      if (received.length === 0 && list.current.length === 0) return;
      const first = list.current.length === 0;
      if (received.length) {
        list.current.add(received);
        resultsChanged = true;
      }
      if (first) flush();
      else flushOnNextFrame();
    });
    socket.on(PROCESS, (event: unknown) => {
      if (!current) return;
      if (readWith(processEventSchema, event)?.status !== COMPLETED) return;
      // Results still waiting for their frame show with the end of progress, not after it.
      if (frame !== undefined) flush();
      setInProgress(false);
    });

    // A new search starts at once from an empty list, with progress on.
    setAllResults([]);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInProgress(true);
    arm();

    (async () => {
      const deviceToken = await storedPushToken();
      if (!current) return;
      const state = store.getState();
      const request = buildLiveSearchRequest({
        checkIn: selectCheckInDate(state),
        checkOut: selectCheckOutDate(state),
        searchData: selectSearchDat(state),
        currency: selectCurrency(state),
        currentUser: selectCurrentUser(state),
        language: i18n.language,
        deviceToken,
        nationality: NATIONALITY_CODE,
      });
      const syncId = await LiveSearchApi.initializeSearchRequestVersion0(request);
      // A search superseded while its POST was out never subscribes.
      if (!current) return;
      socket.emit(SUBSCRIBE, syncId);
    })();

    return () => {
      current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      socket.removeAllListeners();
      socket.disconnect();
    };
  }, [searchData, currency, arm, dispatch, setAllResults, store]);

  useEffect(() => cancel, [cancel]);

  return useMemo(
    () => ({
      allResults,
      setAllResults,
      inProgress,
      noResults: allResults.length === 0 && !inProgress,
      allResultsCount: allResults.length,
      showLoadingIndicator: allResults.length === 0 && inProgress,
    }),
    [allResults, inProgress, setAllResults],
  );
}

export default useSearchResults;
