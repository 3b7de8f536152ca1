import { StyleSheet } from 'react-native';

import { Header as SheetCloseTab } from '@/components/SheetHeader';

/** The close tab of the room filter sheet, 30 points above the sheet's top edge. */
export function CloseModalButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return <SheetCloseTab closeModal={onPress} headerStyle={styles.tab} testID={testID} />;
}

const styles = StyleSheet.create({ tab: { top: -30 } });

export default CloseModalButton;
