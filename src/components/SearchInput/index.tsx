/*
 * Draws the destination field with a location icon and a clear button, adding a title unless it
 * serves as a filter. The text lives in the caller's form state under the field name
 * `destination`; this component keeps only a timer for hiding the keyboard. Typing goes through
 * `InputView`, while the clear button empties the field, tells the caller and then hides the
 * keyboard after a short delay.
 */
import { useEffect, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputChangeEventData,
  type ViewStyle,
} from 'react-native';

import { InputView, type InputFormState } from '@/components/InputView';
import { touchArea } from '@/components/a11y';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { w } from '@/theme/LayoutConstants';

/** Delay between clearing the box and dismissing the keyboard. */
export const KEYBOARD_DISMISS_DELAY_MS = 100;

/** The form state the search box needs: an input's part and the setter of one field. */
export type SearchFormState = InputFormState & {
  /**
   * The result is awaited when the box is cleared, so a setter that returns a promise delays the
   * steps after it.
   */
  setFieldValue: (field: string, value: string) => unknown;
};

export type SearchInputProps = {
  formikProps: SearchFormState;
  /** The result list's filter: no title. */
  isFilter?: boolean;
  /**
   * Passed on as the input's own change event; pressing clear does not call it directly,
   * `onCancelSearch` does that job.
   */
  onTextChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  marginTop?: number;
  /**
   * Called after the field has been emptied, so the caller can drop its results.
   */
  onCancelSearch?: () => void;
  /**
   * Applied last on the input's box, so it can override the width, margin and colour set here.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Focus is taken on mount unless the caller passes false.
   */
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
};

/** The destination box of the search composer and of the result filter. */
export function SearchInput({
  formikProps,
  isFilter,
  onTextChange,
  marginTop = 20,
  onCancelSearch,
  containerStyles,
  autoFocus = true,
  inputRef,
}: SearchInputProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Held in a ref because changing the timer must not cause a redraw.
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a dismissal still pending at unmount, which could otherwise close the keyboard under
  // another field.
  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const clear = async () => {
    // The callback waits for this, so it runs once the setter is done; if the setter rejects,
    // neither the callback nor the dismissal happens.
    await formikProps.setFieldValue('destination', '');
    onCancelSearch?.();
    // A second press restarts the delay, leaving one timer at most. With presses at 0 and 60 ms,
    // the keyboard goes at about 160 ms, not 100.
    clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
  };

  return (
    <View style={[styles.column, { marginTop }]}>
      {isFilter ? null : (
        <Text style={[styles.title, { color: colors.secondery }]} accessibilityRole="header">
          {t('common:Search')}
        </Text>
      )}
      <InputView
        {...formikProps}
        name="destination"
        placeholder={t('common:Type_city_or_hotel_name_here')}
        leftIcon={<Svg name="location" size={17} style={styles.leftIcon} />}
        inputContainerStyling={[styles.box, { backgroundColor: colors.lightGrey }, containerStyles]}
        keyboardType="web-search"
        selectTextOnFocus
        autoFocus={autoFocus}
        inputRef={inputRef}
        onChange={onTextChange}
        rightIcon={
          <Pressable
            style={touchArea(undefined, 29)}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y_clear')}
            testID="searchInput.clear"
          >
            <View style={styles.clear}>
              <Svg name="exit" size={19} />
            </View>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The box is 40 narrower than `w`: a `w` of 390 gives 350, centred by `column`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', fontFamily: Fonts.numbersBiennaleSemiBold },
  leftIcon: { marginEnd: 10 },
  box: {
    width: w - 40,
    borderRadius: 15,
    paddingHorizontal: 15,
    marginTop: 20,
    borderWidth: 1,
  },
  clear: { backgroundColor: '#fff', padding: 5, borderRadius: 30 },
});

export default SearchInput;
