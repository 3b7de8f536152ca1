/*
 * Ties signing out to a confirmation sheet: the confirm button starts `run` and spins while `busy`
 * is true.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import type { RNModalHandle } from '@/components/RNModal';

import { useSignOut } from '../accountActions';

import { ConfirmSheet } from './ConfirmSheet';

/** The sheet that asks before signing out. */
export function LogoutModal({ sheetRef }: { sheetRef: RefObject<RNModalHandle | null> }) {
  const { t } = useTranslation();
  const { run, busy } = useSignOut(sheetRef);
  // With no `animationStyle` given, the animation keeps the sheet's own square size and gets no
  // margin shift.
  return (
    <ConfirmSheet
      sheetRef={sheetRef}
      animation={images.logout}
      question={t('common:LogoutText')}
      confirmLabel={t('common:Logout')}
      onConfirm={() => void run()}
      busy={busy}
      testID="settings.logoutSheet"
    />
  );
}

export default LogoutModal;
