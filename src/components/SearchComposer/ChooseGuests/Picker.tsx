/*
 * Draws a drop-down for one child's age and writes the choice to the store. Only the open or
 * closed state lives here; the selected value comes in as a prop and changes after setChildAge has
 * built a new guest list and setGuests has been dispatched. The list opens in the normal layout
 * below the box, so it pushes the following content down instead of covering it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useAppDispatch } from '@/store';
import hotels from '@/store/hotels';
import type { GuestRoom } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

import { setChildAge } from './guestsEdit';

export type PickerProps = {
  /**
   * Values must be unique, since they serve as row keys and as the way to find the current row.
   */
  data: readonly { label: string; value: number }[];
  /** The child's id. */
  id: number;
  roomItem: GuestRoom;
  /**
   * Undefined, or a number with no row in data, shows the hint text.
   */
  value: number | undefined;
  guests: GuestRoom[];
  stylingProp?: StyleProp<ViewStyle>;
  placeholder?: string;
  testID?: string;
};

/**
 * The age choice: a drop-down of the age rows. Its hint line (shown while no age is known) is
 * not a row that can be chosen, so a child always keeps an age.
 */
export function Picker({
  data,
  id,
  roomItem,
  value,
  guests,
  stylingProp,
  placeholder,
  testID,
}: PickerProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Held per picker, so opening one child's list does not close another's.
  const [open, setOpen] = useState(false);
  // With the ages table, 5 finds the row labelled "5 Years"; undefined finds none, and the box
  // falls back to the placeholder or the translated hint.
  const current = data.find((row) => row.value === value);

  // Takes an unknown value because setChildAge does the checking: anything outside 1 to 11 leaves
  // the ages as they are. The list closes in either case.
  const handleValueChange = (next: unknown) => {
    setOpen(false);
    dispatch(hotels.setGuests(setChildAge(guests, roomItem.id, id, next)));
  };

  // Test ids derive from the given one, for example guests.room.0.child.1.age.option.5; without a
  // testID the inner parts get none either.
  return (
    <View style={stylingProp}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        aria-expanded={open}
        style={[styles.box, { borderColor: colors.grey }]}
        testID={testID}
      >
        <AppText
          color={current ? undefined : colors.grey}
          testID={testID ? `${testID}.value` : undefined}
        >
          {current ? current.label : (placeholder ?? t('common:Select_an_Item'))}
        </AppText>
        <Svg name="bottomArrow" size={12} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { borderColor: colors.grey }]}>
          {data.map((row) => (
            <Pressable
              key={row.value}
              accessibilityRole="button"
              onPress={() => handleValueChange(row.value)}
              style={[
                styles.option,
                row.value === value ? { backgroundColor: colors.lightGrey } : null,
              ]}
              testID={testID ? `${testID}.option.${row.value}` : undefined}
            >
              <AppText>{row.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 40,
    minWidth: 130,
    gap: 8,
  },
  list: { borderWidth: 1, borderRadius: 10, marginTop: 4, overflow: 'hidden' },
  option: { paddingHorizontal: 12, paddingVertical: 8 },
});

export default Picker;
