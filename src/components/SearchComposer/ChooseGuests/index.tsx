/*
 * Draws the guests step from the room list in the store and sends each edit back as a complete new
 * list. The counters, the age rows, the remove button and the add button all start from the same
 * guests value of the current render; the pure functions of guestsEdit compute the result and
 * setGuests stores it, which redraws the step. Apart from that, the component only manages a
 * delayed scroll that brings newly added content into view.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchArea } from '@/components/a11y';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { useAppDispatch, useAppSelector } from '@/store';
import hotels, { selectGuests } from '@/store/hotels';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { w } from '@/theme/LayoutConstants';

import { ChildAgeItem } from './ChildAgeItem';
import { addRoom, canAddRoom, removeRoom } from './guestsEdit';
import { NumberControler } from './NumberControler';

export { NumberControler } from './NumberControler';
export { ChildAgeItem } from './ChildAgeItem';
export { Picker } from './Picker';
export * from './guestsEdit';

/** Delay between a change of the content's height and scrolling to its end. */
export const SCROLL_TO_END_DELAY_MS = 100;

/** The guests step: one block per room, then "Add new room". */
export function ChooseGuests() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The one source for everything below. It is passed whole to the child components because each
  // edit replaces the entire list.
  const guests = useAppSelector(selectGuests);
  const list = useRef<ScrollView>(null);
  // A ref, not state: it must survive redraws, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the step is closed. With no timer set,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Rooms and children are keyed by id, not position. When the second of three rooms is removed,
  // the third is retitled as room 2 but keeps its own component state, such as an open age list.
  // The first room has no remove button, matching removeRoom, which keeps the entry at index 0
  // whatever id it is given.
  return (
    <ScrollView
      ref={list}
      showsVerticalScrollIndicator={false}
      style={[styles.panel, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => {
        // Restarts the wait, so a burst of height changes ends in one scroll: changes at 0 and 60
        // ms lead to a single scroll at about 160 ms. Opening an age list changes the height too,
        // so it also triggers this.
        clearTimeout(timer.current);
        // The ref is read when the timer fires, not when it is set, and the optional call skips
        // the scroll if the view is no longer there.
        timer.current = setTimeout(() => list.current?.scrollToEnd(), SCROLL_TO_END_DELAY_MS);
      }}
      testID="guests"
    >
      {guests.map((room, index) => (
        <View key={room.id} style={styles.room} testID={`guests.room.${index}`}>
          <View style={styles.title}>
            <AppText fontSize={17} fontWeight="bold" testID={`guests.room.${index}.title`}>
              {t('common:RoomNumber', { number: index + 1 })}
            </AppText>
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch(hotels.setGuests(removeRoom(guests, room.id)))}
                accessibilityLabel={t('common:a11y_removeRoom')}
                style={touchArea(undefined, 22)}
                testID={`guests.room.${index}.remove`}
              >
                <Svg name="remove" size={22} />
              </Pressable>
            ) : null}
          </View>
          <NumberControler name="Adults" id={room.id} item={room} guests={guests} index={index} />
          <NumberControler name="Children" id={room.id} item={room} guests={guests} index={index} />
          {room.ages.map((child, childIndex) => (
            <ChildAgeItem
              key={child.id}
              ageitem={child}
              index={childIndex}
              roomItem={room}
              guests={guests}
              roomIndex={index}
            />
          ))}
        </View>
      ))}
      <View style={styles.add}>
        <Button
          type="ticket_type"
          label={t('common:Add_new_room')}
          disabled={!canAddRoom(guests)}
          someStyles={{ fontFamily: Fonts.numbersBiennaleMedium }}
          onPress={() => dispatch(hotels.setGuests(addRoom(guests)))}
          testID="guests.add_room"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The panel spans the full w from the layout constants, and the rounded top corners match those of
 * the destination panel.
 */
const styles = StyleSheet.create({
  panel: { width: w, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  room: { marginTop: 20 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { alignItems: 'center', marginTop: 25 },
});

export default ChooseGuests;
