import { useEffect } from 'react';

import { preloadHomeSheets } from '@/components/HomeSheets/UpdateAndCampaignSheets';
import { preloadComposer } from '@/components/SearchComposer/lazyComposerForm';
import { preloadSheets } from '@/components/SheetHost';
import { loadRemainingFonts } from '@/theme/fonts';
import { whenIdle } from '@/utils/whenIdle';

import { navigationRef } from './navigationRef';
import {
  Booking,
  Confirm,
  CreditCard,
  HotelDetails,
  HotelRooms,
  Login,
  Menu,
  PersonalInfo,
  Reservation,
  Search,
  Settings,
} from './screens';

/** Starts fetching something a later step needs; resolves once it is in. */
export type Preload = () => Promise<unknown>;

/**
 * What the steps after each screen need, fetched once that screen shows and nothing else
 * runs, so that the next screen is in memory when its route is pushed and draws in the same
 * pass (on the web each screen is a file of its own; a phone's bundle holds them all, and
 * only the faces load there). Each entry is fetched once.
 */
export const NEXT_STEPS: Readonly<Record<string, readonly Preload[]>> = {
  // The faces of later screens, the sheets (every step of the search composer is one), the
  // search form with the composer's steps and their calendar, Home's own update and campaign
  // sheets, the results and the account menu.
  home: [
    loadRemainingFonts,
    preloadSheets,
    preloadComposer,
    preloadHomeSheets,
    Search.preload,
    Menu.preload,
  ],
  search: [HotelRooms.preload, HotelDetails.preload],
  hotelRooms: [HotelDetails.preload, Confirm.preload],
  hotelDetails: [HotelRooms.preload, Confirm.preload],
  confirm: [Booking.preload],
  booking: [CreditCard.preload],
  menu: [Reservation.preload, Settings.preload, PersonalInfo.preload, Login.preload],
};

/**
 * Fetches the next steps of the screens that show, one screen at a time: `show(route)` when
 * a screen shows; its list starts once the app is idle, and a screen shown before then takes
 * its place. Answers `show` and a function that stops what is waiting.
 */
export function createWarmUp(
  steps: Readonly<Record<string, readonly Preload[]>> = NEXT_STEPS,
  idle: (task: () => void) => () => void = whenIdle,
): { show(route: string | undefined): void; stop(): void } {
  const started = new Set<string>();
  let cancel: (() => void) | undefined;
  const ignore = () => undefined;
  return {
    show(route) {
      if (!route || started.has(route) || !steps[route]?.length) return;
      cancel?.();
      cancel = idle(() => {
        cancel = undefined;
        started.add(route);
        for (const preload of steps[route] ?? []) {
          try {
            preload().catch(ignore);
          } catch {
            // A step that cannot even start is fetched when its screen opens.
          }
        }
      });
    },
    stop() {
      cancel?.();
      cancel = undefined;
    },
  };
}

/**
 * While mounted, fetches the next steps of the screen the navigation container shows (see
 * `NEXT_STEPS`). Goes under the container that `navigationRef` is given to.
 */
export function useWarmUpNextSteps(): void {
  useEffect(() => {
    const warmUp = createWarmUp();
    const shown = () => warmUp.show(navigationRef.getCurrentRoute()?.name);
    const stopReady = navigationRef.addListener('ready', shown);
    const stopState = navigationRef.addListener('state', shown);
    if (navigationRef.isReady()) shown();
    return () => {
      stopReady();
      stopState();
      warmUp.stop();
    };
  }, []);
}
