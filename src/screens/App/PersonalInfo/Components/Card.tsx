import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { useAccountNavigation } from '@/navigation/accountNavigation';
import type { ProfileFieldType } from '@/navigation/routes';
import { useColors } from '@/theme/colors';

import { cardTarget } from '../profileCards';

export type CardProps = {
  /** Draws the card's glyph at the size and in the colour given. */
  icon: (size: number, color: string) => ReactNode;
  label: string;
  value: string;
  /** The field is empty: the card offers to add it. */
  isAdd: boolean;
  type: ProfileFieldType;
};

const GLYPH_SIZE = 30;

/**
 * One profile field: its glyph and label from the reading edge, the value (or the offer to
 * add it) under the label, and at the end a plus or an arrow. A press opens the form.
 */
export function Card({ icon, label, value, isAdd, type }: CardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const isArabic = useIsArabic();
  const navigation = useAccountNavigation();
  const id = `personalInfo.card.${type}`;

  return (
    <Pressable
      onPress={() => navigation.navigate(cardTarget(type, isAdd), { type })}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.white }]}
      testID={id}
    >
      <View style={styles.glyph} testID={`${id}.glyph`}>
        {icon(GLYPH_SIZE, colors.primary)}
      </View>
      <View style={styles.texts}>
        <AppText fontSize={12} fontWeight="bold" color={colors.alfaBlack} testID={`${id}.label`}>
          {label}
        </AppText>
        {isAdd ? (
          <AppText
            fontSize={13}
            color={colors.primaryLight}
            style={styles.add}
            testID={`${id}.value`}
          >
            {t(`common:Add_text_${type}`)}
          </AppText>
        ) : (
          <AppText fontSize={14} color={colors.black} testID={`${id}.value`}>
            {value}
          </AppText>
        )}
      </View>
      <View style={styles.end} testID={`${id}.end`}>
        {isAdd ? (
          <Svg name="plus" size={17} bgColor={colors.grey} />
        ) : (
          <Svg
            name="menueArrow"
            size={10}
            bgColor={colors.black}
            style={isArabic ? MIRRORED : undefined}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  glyph: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  texts: { flex: 1, marginHorizontal: 14, gap: 4 },
  add: { textDecorationLine: 'underline' },
  end: { minWidth: 17, alignItems: 'center' },
});

export default Card;
