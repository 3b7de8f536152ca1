import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/AppText';
import type { RNModalHandle } from '@/components/RNModal';

import { PlaceholderSheet } from './PlaceholderSheet';

export type SearchModalProps = {
  /** The sheet's handle: the host opens it, the sheet closes itself through it. */
  modifySearchModal: Ref<RNModalHandle>;
  /** Called after new criteria are stored. */
  onApplySearch?: () => void;
  /** Hides the destination row. */
  hideUpdateHotelSearch?: boolean;
};

/** The modify-search sheet; its rows and steps are still to come, the sheet opens empty. */
export function SearchModal({ modifySearchModal }: SearchModalProps) {
  const { t } = useTranslation();
  return (
    <PlaceholderSheet ref={modifySearchModal} testID="searchModal">
      <AppText fontWeight="bold" fontSize={18} textAlign="center">
        {t('common:ModifySearch')}
      </AppText>
    </PlaceholderSheet>
  );
}

export default SearchModal;
