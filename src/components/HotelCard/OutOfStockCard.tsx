/*
 * Draws a fixed notice, an animation beside a title and a line of text, from translations and the
 * current palette. It takes no props, so whoever draws it decides when a hotel counts as out of
 * stock.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

import { SadFaceAnimation } from './kitPieces';
import { outOfStockStyles } from './styles';

/** The notice of a hotel without rooms on the searched dates. */
export function OutOfStockCard() {
  const { t } = useTranslation();
  const colors = useColors();
  // `outOfStockStyles` already keeps one sheet per palette; the memo spares the lookup until the
  // palette changes.
  const sheet = useMemo(() => outOfStockStyles(colors), [colors]);
  return (
    <View style={sheet.container} testID="outOfStock">
      <SadFaceAnimation style={sheet.animation} testID="outOfStock.animation" />
      <View style={sheet.texts}>
        <AppText fontWeight="semibold" fontSize={14} style={sheet.title}>
          {t('common:SorryYouMissedThatDeal')}
        </AppText>
        <AppText fontWeight="regular" fontSize={12} style={sheet.text}>
          {t('common:WeDoNotHaveAnyAvailableRoomsDuringTheseDates')}
        </AppText>
      </View>
    </View>
  );
}

export default OutOfStockCard;
