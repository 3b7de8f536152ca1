import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

type Props<K extends string> = {
  /** The picture, an SVG document. */
  svg: string;
  text: string;
  action: (languageKey: K) => void;
  /** The row's code or key, handed to `action`. */
  languageKey: K;
  /** The chosen row's frame colour and spacing; the frame is 1 wide whatever it says. */
  stylee?: StyleProp<ViewStyle>;
  /** The chosen row: shows the check mark. */
  right?: boolean;
  testID?: string;
};

/** One option: its picture and label from the reading edge, a check mark at the end when chosen. */
export function Card<K extends string>({
  svg,
  text,
  action,
  languageKey,
  stylee,
  right,
  testID,
}: Props<K>) {
  const colors = useColors();
  return (
    <Pressable
      onPress={() => action(languageKey)}
      accessibilityRole="radio"
      aria-checked={Boolean(right)}
      style={[styles.row, { backgroundColor: colors.white }, stylee, styles.frame]}
      testID={testID}
    >
      <View style={styles.start}>
        <SvgXml xml={svg} width={40} height={27} />
        <AppText fontWeight="bold" fontSize={14} color={colors.secondery}>
          {text}
        </AppText>
      </View>
      {right ? (
        <Svg
          name="check"
          size={24}
          bgColor={colors.primary}
          testID={testID ? `${testID}.check` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: w / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  // Laid over the caller's style: every row's frame is 1 wide.
  frame: { borderWidth: 1 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
});

export default Card;
