/*
 * Ties account deletion to a confirmation sheet: confirming calls `run`, and `busy` comes back to
 * spin the confirm button.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import type { RNModalHandle } from '@/components/RNModal';

import { useDeleteAccount } from '../accountActions';

import { ConfirmSheet } from './ConfirmSheet';

/** The sheet that asks before deleting the account. */
export function DeleteAccountModal({ sheetRef }: { sheetRef: RefObject<RNModalHandle | null> }) {
  const { t } = useTranslation();
  // The hook gets the same ref as the sheet, whose Cancel button closes the modal through it
  // without calling `run`.
  const { run, busy } = useDeleteAccount(sheetRef);
  return (
    <ConfirmSheet
      sheetRef={sheetRef}
      animation={images.delete}
      animationStyle={{ marginTop: -10 }}
      question={t('common:DeleteText')}
      confirmLabel={t('common:delete')}
      onConfirm={() => void run()}
      busy={busy}
      testID="settings.deleteSheet"
    />
  );
}

export default DeleteAccountModal;
