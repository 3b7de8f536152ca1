/*
 * Draws a choice between tabs and reports the pressed one, holding no selection of its own. The
 * parent passes the chosen value and must store the one it gets back, or a press changes nothing
 * on screen. Labels are translation keys, translated at each render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

/** The strip's colour, which the pills that are not chosen share. */
export const STRIP = '#F2F7FB';

/**
 * T ties the list, the chosen value and the setter to one set of strings, so a parent with a
 * narrow union gets that union back. Values also serve as React keys and test ids, so they must be
 * unique within the list.
 */
type Props<T extends string> = {
  tabs: readonly { label: string; value: T }[];
  selectedTabValue: T;
  setSelectedTabValue: (value: T) => void;
};

/** A row of pills in a rounded strip; the chosen one is white with its label in the primary colour. */
export function Tabs<T extends string>({ tabs, selectedTabValue, setSelectedTabValue }: Props<T>) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View
      style={[styles.strip, { backgroundColor: STRIP }]}
      accessibilityRole="tablist"
      testID="notifications.tabs"
    >
      {tabs.map(({ label, value }) => {
        // A selected value that matches no tab leaves the row without a chosen pill.
        const chosen = value === selectedTabValue;
        return (
          <Pressable
            key={value}
            onPress={() => setSelectedTabValue(value)}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.pill, { backgroundColor: chosen ? colors.white : STRIP }]}
            testID={`notifications.tab.${value}`}
          >
            <AppText
              fontWeight="semibold"
              textAlign="center"
              color={chosen ? colors.primary : colors.secondery}
            >
              {t(label as never)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: 25,
    padding: 4,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  pill: { flex: 1, borderRadius: 21, paddingVertical: 9, alignItems: 'center' },
});

export default Tabs;
