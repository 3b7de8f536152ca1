import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  HotelCardContent,
  NoHotelAnimation,
  hotelCardWidth,
  outOfStockStyles,
  styles as cardStyles,
} from '@/components/HotelCard';
import { SkeletonItem } from '@/components/SkeletonItem';
import { parseReply } from '@/services/reply';
import { isId } from '@/services/schema';
import { SearchApi, hotelInfoReplySchema } from '@/services/SearchApi';
import { useAppSelector } from '@/store';
import { selectSearchDat } from '@/store/hotels';
import type { HotelId, HotelInfo } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';

/** The empty results' animation and text. */
export function NoResultsView() {
  const { t } = useTranslation();
  const colors = useColors();
  const sheet = useMemo(() => outOfStockStyles(colors), [colors]);
  return (
    <View style={sheet.sad} testID="search.noResults">
      <NoHotelAnimation style={sheet.img} testID="search.noResults.animation" />
      <AppText fontSize={16} style={sheet.noResult}>
        {t("common:We_don't_have_any_result_for_your_search")}
      </AppText>
    </View>
  );
}

/** One hotel's record, shown as an out-of-stock card; the no-result view when none comes. */
export function HotelCardOutOfStock({ hotelId }: { hotelId: HotelId }) {
  const { i18n } = useTranslation();
  const colors = useColors();
  const currency = useAppSelector(selectCurrency);
  const language = i18n.language === 'ar' ? 'ar' : 'en';
  // What the last finished call gave, for which hotel, currency and language.
  const asked = `${String(hotelId)}|${currency}|${language}`;
  const [answer, setAnswer] = useState<{ asked: string; hotel?: HotelInfo } | undefined>();

  useEffect(() => {
    let current = true;
    const done = `${String(hotelId)}|${currency}|${language}`;
    // An id that fails the shared pattern is never sent: no record, the no-result view.
    Promise.resolve()
      .then(() => {
        if (!isId(hotelId)) throw new Error('Not a hotel id');
        return SearchApi.getHotelInfo(hotelId, currency, language);
      })
      .then((reply) => {
        if (reply.status === undefined) console.warn('Hotel record unavailable: no reply');
        // Only a 2xx reply's record is a hotel: a failure's body never is.
        const parsed = parseReply(reply, hotelInfoReplySchema);
        if (current) setAnswer({ asked: done, hotel: parsed.ok ? parsed.data.data : undefined });
      })
      .catch(() => {
        if (current) setAnswer({ asked: done });
      });
    return () => {
      current = false;
    };
  }, [hotelId, currency, language]);

  const loading = answer?.asked !== asked;
  const hotel = answer?.hotel;
  const frame = cardStyles(colors).card;
  if (loading) return <SkeletonItem />;
  if (!hotel) return <NoResultsView />;
  return (
    <View
      style={[frame, outOfStockStyles(colors).card, { width: hotelCardWidth }]}
      testID="search.outOfStock"
    >
      <HotelCardContent item={hotel} nights={0} outOfStock />
    </View>
  );
}

/** The empty list: the one searched hotel as out of stock, else the no-result view. */
export function NoHotelsAvailable() {
  const searchData = useAppSelector(selectSearchDat);
  const ids = Array.isArray(searchData?.hotelIds) ? searchData.hotelIds : [];
  if (searchData?.selectedItemType === 'hotel' && ids.length === 1) {
    return <HotelCardOutOfStock hotelId={ids[0]} />;
  }
  return <NoResultsView />;
}

export default NoHotelsAvailable;
