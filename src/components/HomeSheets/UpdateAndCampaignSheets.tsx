import { Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { RNModalHandle } from '@/components/RNModal';
import { lazyComponent } from '@/utils/lazyComponent';

import { useCampaignCountdown } from './useCampaignCountdown';
import { useHomeSheets } from './useHomeSheets';

/**
 * The sheets' code (with the sheet component they share with the search composer) is a file of
 * its own on the web, fetched when Home's rules first open one of them: most starts open
 * neither, and Home's first draw needs none of it.
 */
const HomeSheetsDrawn = lazyComponent(() => import('./HomeSheetsDrawn'), 'HomeSheetsDrawn');

/** Fetches the sheets' code, so that a campaign opens on time without a fetch. */
export function preloadHomeSheets(): Promise<void> {
  return HomeSheetsDrawn.preload();
}

type Sheet = 'update' | 'campaign';

/**
 * Home's forced-update and campaign sheets, opened by Home's rules (`useHomeSheets`). Draw it
 * once in Home. A sheet asked to open before its code is in opens once it is; a failed fetch
 * reaches the screen's error boundary, as a sheet layer's does.
 */
export function UpdateAndCampaignSheets() {
  const { updateModalRef, campaignModalRef, campaignData } = useHomeSheets();
  const updateSheet = useRef<RNModalHandle>(null);
  const campaignSheet = useRef<RNModalHandle>(null);
  const pending = useRef<Record<Sheet, boolean>>({ update: false, campaign: false });
  const [wanted, setWanted] = useState(false);

  const sheetOf = useCallback(
    (sheet: Sheet) => (sheet === 'update' ? updateSheet : campaignSheet).current,
    [],
  );
  const onCommit = useCallback(() => {
    for (const sheet of ['update', 'campaign'] as const) {
      const handle = sheetOf(sheet);
      if (pending.current[sheet] && handle) {
        pending.current[sheet] = false;
        handle.open();
      }
    }
  }, [sheetOf]);

  const handleOf = (sheet: Sheet): RNModalHandle => ({
    open: () => {
      const handle = sheetOf(sheet);
      if (handle) return handle.open();
      pending.current[sheet] = true;
      setWanted(true);
    },
    close: () => {
      pending.current[sheet] = false;
      sheetOf(sheet)?.close();
    },
  });
  // The rules hold these handles; they stand for the sheets until their code is in.
  // The countdown runs from Home's appearance, whether the campaign sheet is drawn or not.
  const [expiry] = useState(() => campaignData?.expiration_date);
  const countdown = useCampaignCountdown(expiry, () => sheetOf('campaign')?.close());
  useImperativeHandle(updateModalRef, () => handleOf('update'));
  useImperativeHandle(campaignModalRef, () => handleOf('campaign'));

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <HomeSheetsDrawn
        updateRef={updateSheet}
        campaignRef={campaignSheet}
        campaignData={campaignData}
        countdown={countdown}
        onCommit={onCommit}
      />
    </Suspense>
  );
}

export default UpdateAndCampaignSheets;
