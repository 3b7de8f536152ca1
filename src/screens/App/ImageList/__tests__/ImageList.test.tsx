/*
 * Drives the gallery through a real navigation stack and checks what a user would see, then checks
 * the paging helpers on their own. `openGallery` draws an opener screen and presses it, so the
 * pictures arrive as route parameters. The list does not scroll here: `swipeTo` fires the scroll
 * events by hand with an offset, and `selectedDots` reads back which page the gallery took from
 * it. Timers are fake in every test, so the highlight's animation moves only when a test advances
 * it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, StyleSheet } from 'react-native';

import { h, w } from '@/theme/LayoutConstants';
import { renderWithStore } from '@/testing/renderWithStore';

import { ImageList, GALLERY_CAPTION } from '..';
import { DOT_HIGHLIGHT_MS } from '../Components/PaginationDots';
import { isSnapped, pageAtOffset, readPictureList } from '../gallery';

/**
 * Addresses count from 1 and pages from 0: `hotel-3` is the picture of page 2.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => `https://pictures.example/hotel-${n + 1}.png`);

const Stack = createNativeStackNavigator();

/**
 * `data` is `unknown` so that malformed parameters can be passed on just as a bad caller would.
 */
function Opener({ data }: { data: unknown }) {
  // The test stack is untyped: it holds only the opener and the gallery.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('imageList', { data })}>
      <Text>details</Text>
    </Pressable>
  );
}

/** The hotel page that opens the gallery, and the gallery, in one stack. */
async function openGallery(data: unknown) {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="details">{() => <Opener data={data} />}</Stack.Screen>
        <Stack.Screen name="imageList" component={ImageList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The press runs inside `act` so that the navigation's updates are applied before a test looks
  // for the gallery.
  await act(async () => fireEvent.press(screen.getByTestId('open')));
}

/**
 * Reads `aria-selected`, which follows `index` at once, not the colour, which needs the animation
 * to run. It returns the whole list, so two selected dots, or none, fail a comparison too.
 */
const selectedDots = () =>
  screen
    .queryAllByTestId(/^imageList\.dot\./)
    .filter((dot) => dot.props['aria-selected'])
    .map((dot) => dot.props.testID);

/** What the list reports when the carousel's offset is `x`. */
const scrollEvent = (x: number) => ({
  contentOffset: { x, y: 0 },
  layoutMeasurement: { width: w, height: h },
  contentSize: { width: 10 * w, height: h },
});

/**
 * The default event is the one phones send at the end of a swipe; `scroll` takes the browser's
 * path, which checks for a page boundary first.
 */
const swipeTo = (page: number, event: 'momentumScrollEnd' | 'scroll' = 'momentumScrollEnd') =>
  act(async () =>
    fireEvent(screen.getByTestId('imageList.carousel'), event, {
      nativeEvent: scrollEvent(page * w),
    }),
  );

// Set before the gallery is drawn, so that the animation's timers are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the photo gallery', () => {
  it('shows every picture whole on its own page, with the same caption on each', async () => {
    await openGallery(pictures(3));
    const images = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(images.map((image) => image.props.source.uri)).toEqual(pictures(3));
    images.forEach((image) => {
      expect(image.props.resizeMode).toBe('contain');
      expect(StyleSheet.flatten(image.props.style)).toEqual(expect.objectContaining({ width: w }));
    });
    expect(screen.getAllByText(GALLERY_CAPTION)).toHaveLength(3);
    expect(screen.getByTestId('imageList.carousel').props.pagingEnabled).toBe(true);
  });

  it('moves the white dot with the page, within the highlight time', async () => {
    await openGallery(pictures(5));
    // No timer has been advanced up to the swipe to page 3: the selected dot must change without
    // waiting for the colour.
    expect(selectedDots()).toEqual(['imageList.dot.0']);
    await swipeTo(2);
    expect(selectedDots()).toEqual(['imageList.dot.2']);
    await swipeTo(3);
    await act(async () => {
      jest.advanceTimersByTime(DOT_HIGHLIGHT_MS);
    });
    expect(selectedDots()).toEqual(['imageList.dot.3']);
    // The colour is read only after the full highlight time, when `position` has reached 3: dot 3
    // is then white, and dot 2, one page away, gray.
    const colour = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`imageList.dot.${n}`).props.style).backgroundColor;
    // White may come as a hex text or as the `rgba` text an interpolation produces.
    expect(colour(3)).toMatch(/^(#fff|rgba\(255, 255, 255, 1\))$/i);
    expect(colour(2)).not.toBe(colour(3));
    const sizes = [0, 1, 2, 3, 4].map((n) => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId(`imageList.dot.${n}`).props.style,
      );
      return [width, height];
    });
    // A `Set` compares arrays by identity, so each size is turned into a text first; five equal
    // sizes leave the single entry `25,4`.
    expect(new Set(sizes.map(String))).toEqual(new Set(['25,4']));
  });

  it('follows the browser’s scroll only once it rests on a page', async () => {
    await openGallery(pictures(4));
    // At 1.6 pages the nearest page is 2, yet the carousel is between pages, so the dot has to
    // stay at 0.
    await act(async () =>
      fireEvent(screen.getByTestId('imageList.carousel'), 'scroll', {
        nativeEvent: scrollEvent(1.6 * w),
      }),
    );
    expect(selectedDots()).toEqual(['imageList.dot.0']);
    await swipeTo(1, 'scroll');
    expect(selectedDots()).toEqual(['imageList.dot.1']);
  });

  it('a single picture has one white dot that swiping does not move', async () => {
    await openGallery(pictures(1));
    // The offset of page 1 is cut to the last page, which is page 0 when there is one picture.
    await swipeTo(1);
    expect(selectedDots()).toEqual(['imageList.dot.0']);
    expect(screen.queryAllByTestId(/^imageList\.dot\./)).toHaveLength(1);
  });

  // All three end as an empty list: the count is 0, so the dots draw nothing while the rest of the
  // page stays.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a malformed list', 'https://pictures.example/a.png'],
  ])('with %s shows the black page and the close button, no dots', async (_, data) => {
    await openGallery(data);
    expect(screen.getByTestId('screen.imageList')).toBeTruthy();
    expect(screen.getByTestId('imageList.close')).toBeTruthy();
    expect(screen.queryByTestId('imageList.dots')).toBeNull();
  });

  it('closes back to the screen that opened it, and opens again on the first picture', async () => {
    await openGallery(pictures(3));
    await swipeTo(2);
    await act(async () => fireEvent.press(screen.getByTestId('imageList.close')));
    expect(screen.queryByTestId('screen.imageList')).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // The gallery was closed on page 2. Opening it again mounts a new one whose page state starts
    // at 0, so the old page must not come back.
    expect(selectedDots()).toEqual(['imageList.dot.0']);
  });
});

describe('gallery paging helpers', () => {
  // Covers rounding (2.4 gives 2), the cut to the last page (9 of 5 gives 4), the negative offsets
  // of a right-to-left browser (-1 page gives 1), and the fallback to 0 for an offset that is not
  // a number or an empty list.
  it.each`
    offset     | count | page
    ${0}       | ${5}  | ${0}
    ${2 * w}   | ${5}  | ${2}
    ${2.4 * w} | ${5}  | ${2}
    ${9 * w}   | ${5}  | ${4}
    ${-w}      | ${5}  | ${1}
    ${NaN}     | ${5}  | ${0}
    ${w}       | ${0}  | ${0}
  `('offset $offset of $count pages is page $page', ({ offset, count, page }) => {
    expect(pageAtOffset(offset, w, count)).toBe(page);
  });

  // Less than 1 unit off counts as resting, on either side of the boundary: 0.4 past page 3 leaves
  // a remainder of 0.4, and 0.4 before it leaves one 0.4 short of a full page.
  it.each`
    offset         | snapped
    ${3 * w}       | ${true}
    ${3 * w + 0.4} | ${true}
    ${3 * w - 0.4} | ${true}
    ${3.5 * w}     | ${false}
  `('offset $offset rests on a page: $snapped', ({ offset, snapped }) => {
    expect(isSnapped(offset, w)).toBe(snapped);
  });

  // A blank text is dropped like an empty one, the order is kept, and an object with index keys is
  // no list.
  it('keeps only picture addresses', () => {
    expect(readPictureList(['a', '', 3, null, ' ', 'b'])).toEqual(['a', 'b']);
    expect(readPictureList({ 0: 'a' })).toEqual([]);
  });
});
