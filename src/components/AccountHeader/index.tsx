import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';

/** The account headers' row: the ends apart, the items centred, the title in the middle. */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
  title: { flex: 1, marginHorizontal: 8 },
  balance: { width: 25, height: 25 },
});

export type AccountHeaderProps = { title: string; testID: string };

/** A back arrow at the reading edge, the centred title, and a box that balances the arrow. */
export function AccountHeader({ title, testID }: AccountHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID={testID}>
      <BackButton onPress={() => navigation.goBack()} testID={`${testID}.back`} />
      <AppText
        fontWeight="semibold"
        fontSize={17}
        textAlign="center"
        numberOfLines={1}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View style={styles.balance} />
    </View>
  );
}

export default AccountHeader;
