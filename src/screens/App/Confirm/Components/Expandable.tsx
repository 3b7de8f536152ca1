/*
 * Holds the part of the deal card that is seen only when it is unfolded. Expandable shows the meal
 * and the refundability badge, and hands the same deal to PolicyLines inside the tooltip. Neither
 * keeps state; both draw straight from the deal they are given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTooltip } from '@/components/AppTooltip';
import { PolicyLine } from '@/components/PolicyLine';
import { Svg } from '@/components/Svg';
import type { Deal } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';

/** The deal's policy lines, or none. */
export function PolicyLines({ item }: { item?: Partial<Deal> | null }) {
  const colors = useColors();
  // A policy that is absent or not an array becomes an empty list, so the map below draws nothing
  // instead of throwing.
  const policy = Array.isArray(item?.policy) ? item.policy : [];
  // The index is part of the key because two entries may share a title, and equal keys among
  // siblings would confuse React. The lines are white, so they need a dark background from whoever
  // shows them.
  return (
    <>
      {policy.map((entry, index) => (
        <PolicyLine
          key={`${index}.${entry.title}`}
          policy={entry}
          textColor={colors.white}
          testID={`policyLine.${index}`}
        />
      ))}
    </>
  );
}

/** The meal and the refundability badge, with the cancellation policy in a bubble. */
export function Expandable({ item }: { item?: Partial<Deal> | null }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Only a real true counts. An absent or null value shows the deal as non-refundable, so a refund
  // is not promised by default.
  const refundable = item?.isRefundable === true;
  return (
    <View testID="confirm.expandable">
      <AppText fontWeight="bold" fontSize={14} style={styles.meal}>
        {item?.meal ?? ''}
      </AppText>
      <View style={styles.badge}>
        <Svg name={refundable ? 'correct' : 'correctness'} size={24} />
        <AppText
          fontWeight="semibold"
          fontSize={12}
          color={refundable ? colors.green : colors.red}
          style={styles.badgeText}
          testID="confirm.refundable"
        >
          {t(refundable ? 'common:Refundable' : 'common:Non-Refundable')}
        </AppText>
        <AppTooltip
          placement="top"
          testID="confirm.policyTooltip"
          accessibilityLabel={t('common:Cancelation_Policy')}
          anchorSize={18}
          contentStyle={styles.policyBubble}
          content={
            <View style={styles.policyBox}>
              <AppText fontWeight="semibold" fontSize={normalizeFont(13)} color={colors.primary}>
                {t('common:Cancelation_Policy')}
              </AppText>
              <PolicyLines item={item} />
            </View>
          }
        >
          <Svg name="mark" size={18} />
        </AppTooltip>
      </View>
    </View>
  );
}

/**
 * The bubble has a fixed dark fill because the policy lines inside are drawn in white. Its width
 * is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  meal: { marginTop: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badgeText: { marginHorizontal: 6 },
  policyBubble: { backgroundColor: '#10181E', width: 0.6 * w },
  policyBox: { padding: 14 },
});

export default Expandable;
