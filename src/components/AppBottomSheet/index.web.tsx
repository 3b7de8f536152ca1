import { Suspense } from 'react';

import { lazyComponent } from '@/utils/lazyComponent';

import type { AppBottomSheetProps } from './sheet';

export type { AppBottomSheetProps } from './sheet';

/**
 * On the web the sheet's kit (the bottom-sheet library with the animation and gesture
 * libraries) comes with the sheet layer's file, fetched when a sheet is first drawn: the
 * screens that place this sheet then share that one file instead of the first one.
 */
const InPlaceSheet = lazyComponent(
  () => import('@/components/SheetHost/SheetLayer'),
  'InPlaceSheet',
);

export function AppBottomSheet(props: AppBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <InPlaceSheet {...props} />
    </Suspense>
  );
}

export default AppBottomSheet;
