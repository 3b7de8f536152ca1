/*
 * Draws one hotel record as a description, an optional review block and three fact rows. The
 * helpers in hotelRecord decide what is shown: they take the record with the language or the
 * translator and return the HTML, the collapse decision and the row values. The component itself
 * holds one piece of state, whether the description is expanded, and combines it with the collapse
 * decision to pick the box style. InfoRow lays out the strings it is handed and does no lookup of
 * its own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HtmlText } from '@/components/HtmlText';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import {
  contactRows,
  descriptionHtml,
  isDescriptionCollapsible,
  reviewShown,
  type HotelRecord,
} from '../hotelRecord';
import { TrustYouRatingInHotelDetails } from './TrustYouRatingInHotelDetails';

/** The height of a collapsed description. */
export const COLLAPSED_HEIGHT = 100;

/**
 * The caller passes finished strings and an icon element. The value gets its own test id by adding
 * ".value" to the row's, so "hotelDetails.phone" yields "hotelDetails.phone.value". The value is
 * cut to one line, which keeps a long e-mail address from growing the row.
 */
function InfoRow({
  icon,
  value,
  label,
  testID,
}: {
  icon: React.ReactNode;
  value: string;
  label: string;
  testID: string;
}) {
  const colors = useColors();
  const align = 'left';
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={[styles.iconBox, { borderColor: colors.lightGrey }]}>{icon}</View>
      <View style={styles.infoTexts}>
        <AppText fontWeight="bold" textAlign={align} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </AppText>
        <AppText fontWeight="regular" fontSize={12} textAlign={align} style={styles.label}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The overview tab: the description in the app's language (collapsed to a fixed height until
 * expanded), the review block and the hotel's phone, e-mail address and year of construction.
 */
export function OverView({ data }: { data: HotelRecord }) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const align = 'left';
  const language = i18n.language;
  // Recomputed on each render, so a change of record or language can add or remove the toggle.
  // When it is false, the box keeps its natural height whatever the expanded flag says.
  const collapsible = isDescriptionCollapsible(data, language);
  // Lives as long as this component is mounted; TabViewNav unmounts it on a switch of tab, so the
  // description is collapsed again on return.
  const [expanded, setExpanded] = useState(false);
  const rows = contactRows(data, t);

  // The description is clipped by style and not by cutting its HTML: a collapsible text starts in
  // a box 100 high with the overflow hidden, and one press drops that style. The review fields are
  // read with optional chaining, so a missing record does not throw here, and they are converted
  // with Number after reviewShown has accepted them.
  return (
    <View style={styles.tab} testID="hotelDetails.overView">
      <View style={styles.headerLine}>
        <AppText fontWeight="bold" fontSize={16} textAlign={align}>
          {t('common:hotel_desc')}
        </AppText>
        {collapsible ? (
          <Pressable
            style={styles.toggle}
            onPress={() => setExpanded((now) => !now)}
            accessibilityRole="button"
            aria-expanded={expanded}
            testID="hotelDetails.description.toggle"
          >
            <AppText fontWeight="semibold" fontSize={12} color={colors.primary} textAlign="center">
              {t(expanded ? 'common:hide_more' : 'common:show_more')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <View
        style={[styles.description, collapsible && !expanded ? styles.collapsed : null]}
        testID="hotelDetails.description.box"
      >
        <HtmlText html={descriptionHtml(data, language)} testID="hotelDetails.description" />
      </View>
      {reviewShown(data?.trust_rating, data?.trust_review_count) ? (
        <TrustYouRatingInHotelDetails
          trustRating={Number(data?.trust_rating)}
          trustReviewCount={Number(data?.trust_review_count)}
        />
      ) : null}
      <AppText fontWeight="bold" fontSize={16} textAlign={align} style={styles.infoTitle}>
        {t('common:hotel_info')}
      </AppText>
      <InfoRow
        icon={<Svg name="phone-alt" size={25} bgColor="rgba(0, 0, 0, 0.4)" />}
        value={rows.phone}
        label={t('common:hotel_phone')}
        testID="hotelDetails.phone"
      />
      <InfoRow
        icon={<Svg name="email" size={25} />}
        value={rows.email}
        label={t('common:hotel_email')}
        testID="hotelDetails.email"
      />
      <InfoRow
        icon={<Svg name="hotel" size={25} />}
        value={rows.built}
        label={t('common:years')}
        testID="hotelDetails.built"
      />
    </View>
  );
}

/**
 * The widths taken from w are fixed when the module loads, as the style sheet is created once. The
 * toggle and the header line share the height 38, so the heading line is equally high with and
 * without the toggle.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 20 },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 38,
  },
  toggle: {
    width: 0.24 * w,
    height: 38,
    borderRadius: 50,
    backgroundColor: '#f2f7fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: 15, maxWidth: 0.9 * w, opacity: 0.6 },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  infoTitle: { marginTop: 20, marginBottom: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTexts: { flex: 1 },
  label: { opacity: 0.6 },
});

export default OverView;
