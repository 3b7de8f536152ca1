import { useEffect } from 'react';

import { preloadSheets } from '@/components/SheetHost';
import { preloadComposer } from '@/screens/App/Home/Components/ModalSec';
import { loadRemainingFonts } from '@/theme/fonts';
import { whenIdle } from '@/utils/whenIdle';

import { Search } from './screens';

/**
 * Once the home screen has drawn and nothing else runs, fetches what its next steps need: the
 * faces of later screens, the sheets (every step of the search composer is one), the steps
 * with their calendar, and the results screen. On a phone, where all of it is in the bundle
 * already, only the faces load. Stops when the home screen closes before that.
 */
export function useWarmUpAfterHome(): void {
  useEffect(() => {
    const ignore = () => undefined;
    return whenIdle(() => {
      void loadRemainingFonts();
      preloadSheets().catch(ignore);
      preloadComposer().catch(ignore);
      Search.preload().catch(ignore);
    });
  }, []);
}
