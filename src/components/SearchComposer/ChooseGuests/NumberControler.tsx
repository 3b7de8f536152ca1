/*
 * Draws one counter of a room and turns its presses into store updates; it keeps no number of its
 * own. A press builds a whole new guest list with stepCounter and dispatches it, and the new value
 * appears once the parent passes the updated room back in. canStep decides beforehand which
 * buttons are disabled, using the same bounds that stepCounter checks again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useAppDispatch } from '@/store';
import hotels from '@/store/hotels';
import type { GuestRoom } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

import { canStep, stepCounter, type Counter } from './guestsEdit';

export type NumberControlerProps = {
  /**
   * Selects the field, the label, the test id and the stepping rule together.
   */
  name: Counter;
  /** The room's id. */
  id: number;
  /**
   * Supplies the value shown and the bounds check, while the step is applied to the entry of
   * guests with this id; both must therefore describe the same room.
   */
  item: GuestRoom;
  /**
   * The full list, not just this room, because setGuests is given the complete list.
   */
  guests: GuestRoom[];
  /** The room's position, for test ids. */
  index?: number;
};

/** One counter of a room: adults or children, with minus and plus. */
export function NumberControler({ name, id, item, guests, index = 0 }: NumberControlerProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Used for test ids only; the store's own field for children is spelled childrens.
  const key = name === 'Adults' ? 'adults' : 'children';
  const testID = `guests.room.${index}.${key}`;
  const value = name === 'Adults' ? item.adults : item.childrens;
  // With 2 adults, press(1) dispatches a list where this room has 3 and the other rooms are
  // unchanged. For children the ages list grows or shrinks in the same update, so the count and
  // the age rows move together.
  const press = (step: -1 | 1) => dispatch(hotels.setGuests(stepCounter(guests, id, name, step)));
  // At 1 adult or 0 children the minus is off; at 6 of either the plus is off.
  const minusOff = !canStep(item, name, -1);
  const plusOff = !canStep(item, name, 1);
  // Also inserted into the spoken labels of both buttons, so a screen reader tells the adult
  // buttons from the child ones.
  const label = t(name === 'Adults' ? 'common:Adult' : 'common:Child');

  return (
    <View style={styles.row} testID={testID}>
      <AppText fontSize={16} fontWeight="semibold">
        {label}
      </AppText>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_decrease', { what: label })}
          aria-disabled={minusOff}
          disabled={minusOff}
          onPress={() => press(-1)}
          style={[styles.circle, { backgroundColor: '#E9F0F6', opacity: minusOff ? 0.5 : 1 }]}
          testID={`${testID}.minus`}
        >
          <Svg name="minus" size={20} />
        </Pressable>
        <AppText fontSize={18} fontWeight="bold" style={styles.value} testID={`${testID}.value`}>
          {value}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_increase', { what: label })}
          aria-disabled={plusOff}
          disabled={plusOff}
          onPress={() => press(1)}
          style={[styles.circle, { backgroundColor: colors.primary, opacity: plusOff ? 0.5 : 1 }]}
          testID={`${testID}.plus`}
        >
          <Svg name="plus" size={17} stroke="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { minWidth: 40, textAlign: 'center' },
});

export default NumberControler;
