/*
 * Lists countries in a bottom panel and narrows them as the user types. The parent owns visibility
 * through `show`: this component reports a choice or a dismissal and stays open until the parent
 * changes that flag. The search text is kept here and cleared on both ways out, through `pick` or
 * `close`. Callers may replace the look of the rows while keeping the same selection path.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { textStart } from '@/theme/direction';
import { noBrowserFocusRing } from '@/theme/focus';
import { Fonts } from '@/theme/fonts';
import { h } from '@/theme/LayoutConstants';

import { countryCodes, filterCountries, type CountryCode } from './countryCodes';

export type CountryListProps = {
  /**
   * The callbacks must lead to this becoming false, or the panel remains on screen.
   */
  show: boolean;
  /** Language of the names shown and searched. */
  lang?: string;
  /** Height of the panel, in points. */
  height?: number;
  /**
   * Receives the whole entry, after the search text has been cleared.
   */
  onSelect: (country: CountryCode) => void;
  /** A tap on the dimmed backdrop (or the system back action). */
  onBackdropPress: () => void;
  /**
   * Draws a row in place of the default one; it must call `select` on a tap, or the row chooses
   * nothing.
   */
  renderRow?: (country: CountryCode, select: () => void) => ReactElement;
  testID?: string;
};

/** A panel that slides up over a dimmed backdrop with a searchable list of countries. */
export function CountryList({
  show,
  lang = 'en',
  height = h * 0.7,
  onSelect,
  onBackdropPress,
  renderRow,
  testID = 'countryList',
}: CountryListProps) {
  // Survives hiding, since the component stays mounted while `show` is false. Without the resets
  // below, the next opening would start with the old filter.
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // Recomputed on each render. Typing 966 keeps entries whose dial code contains it, such as +966,
  // and blank text keeps the full list.
  const shown = filterCountries(countryCodes, query, lang);

  // Shared by the backdrop, the modal's own close request and the back handler, so each of them
  // clears the search too.
  const close = () => {
    setQuery('');
    onBackdropPress();
  };
  // Going back (the browser's Back too) closes the list and leaves the form where it is.
  useBackWhileOpen(show, () => {
    close();
    return true;
  });
  // Both row variants end here, which keeps the reset independent of how a row is drawn.
  const pick = (country: CountryCode) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`} />
        <View style={[styles.panel, { height }]} testID={testID}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search your country"
            placeholderTextColor="#8c8c8c"
            autoCorrect={false}
            autoComplete="off"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.search, focused ? styles.searchFocused : null]}
            testID={`${testID}.search`}
          />
          <FlatList
            data={shown}
            style={styles.list}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListEmptyComponent={
              <Text style={styles.empty}>Sorry we cant find your country :(</Text>
            }
            renderItem={({ item }) =>
              renderRow ? (
                renderRow(item, () => pick(item))
              ) : (
                <Pressable
                  style={styles.row}
                  onPress={() => pick(item)}
                  testID={`${testID}.row.${item.code}`}
                >
                  <Text style={styles.rowText}>
                    {item.flag} {item.dial_code} {item.name[lang] ?? item.name.en}
                  </Text>
                </Pressable>
              )
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The search box always has a 1-point border, transparent until focused, so gaining focus changes
 * a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  search: {
    height: 44,
    flexShrink: 0,
    borderRadius: 10,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
    marginBottom: 10,
    color: '#000',
    fontFamily: Fonts.numbersBiennaleMedium,
    borderWidth: 1,
    borderColor: 'transparent',
    ...textStart(),
    ...noBrowserFocusRing,
  },
  searchFocused: { borderColor: '#1d6fa9' },
  list: { flex: 1 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  rowText: { fontSize: 15, color: '#000', fontFamily: Fonts.numbersBiennaleMedium, ...textStart() },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    color: '#555',
    fontFamily: Fonts.numbersBiennaleMedium,
  },
});

export default CountryList;
