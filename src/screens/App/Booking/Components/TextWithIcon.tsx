import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

type Props = {
  /** The count shown before "x". */
  text: number | string;
  /** Drawn after the count. */
  icon?: ReactNode;
  testID?: string;
};

/** A count with its icon, as in "4 x" and a people icon. */
export function TextWithIcon({ text, icon, testID = 'textWithIcon' }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row} testID={testID}>
      <AppText
        fontWeight="semibold"
        fontSize={12}
        color={colors.secondery}
        testID={`${testID}.text`}
      >
        {`${text} x`}
      </AppText>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginStart: 10 },
  icon: { marginStart: 4 },
});

export default TextWithIcon;
