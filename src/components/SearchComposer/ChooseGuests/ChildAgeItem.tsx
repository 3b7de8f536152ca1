import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ChildAge, GuestRoom } from '@/store/hotels/types';

import { ages } from './guestsEdit';
import { Picker } from './Picker';

export type ChildAgeItemProps = {
  ageitem: ChildAge;
  index: number;
  roomItem: GuestRoom;
  guests: GuestRoom[];
  /** The room's position, for test ids. */
  roomIndex?: number;
};

/** One child's age row: "Child n age" and the age choice. */
export function ChildAgeItem({
  ageitem,
  index,
  roomItem,
  guests,
  roomIndex = 0,
}: ChildAgeItemProps) {
  const { t } = useTranslation();
  // The age the store holds for this child (the row may be drawn from an older list).
  const room = guests.find((r) => r.id === roomItem.id) ?? roomItem;
  const age = room.ages.find((entry) => entry.id === ageitem.id)?.age;
  return (
    <View style={styles.row}>
      <AppText fontSize={15}>{t('common:ChildAgeNumber', { number: index + 1 })}</AppText>
      <Picker
        data={ages}
        id={ageitem.id}
        roomItem={roomItem}
        value={age}
        guests={guests}
        testID={`guests.room.${roomIndex}.child.${index}.age`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 15,
  },
});

export default ChildAgeItem;
