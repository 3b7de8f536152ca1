/*
 * Renders a policy line, a map section and a map through the store-backed helper, then checks the
 * styles and props that reach the drawn elements. Styles are read through `style`, so an assertion
 * sees the merged result rather than the array a component may pass. A test that looks at the
 * marker first sends a size through `layOut`, because the marker's place is worked out from the
 * frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapSection, MapDisplay } from '@/components/MapSection';
import { PolicyLine } from '@/components/PolicyLine';
import { renderWithStore } from '@/testing/renderWithStore';
import { h, w } from '@/theme/LayoutConstants';

/**
 * Flattening merges nested style arrays with later entries winning. A missing test id throws here,
 * so a lost element fails at the lookup instead of comparing against undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Gives the drawn map a size, as the layout pass would. */
const layOut = (testID: string, width = 300, height = 200) =>
  act(async () =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

describe('PolicyLine', () => {
  it('draws the dot in the entry’s colour and the trimmed title in the given colour', async () => {
    await renderWithStore(
      <PolicyLine policy={{ title: '  Free cancellation  ', class: '#2FB868' }} textColor="#000" />,
    );
    // A radius of 9 is half of 18, which makes the square a circle. `objectContaining` leaves room
    // for further style keys such as margins.
    expect(style('policyLine.dot')).toEqual(
      expect.objectContaining({
        backgroundColor: '#2FB868',
        width: 18,
        height: 18,
        borderRadius: 9,
      }),
    );
    expect(screen.getByTestId('policyLine.title').props.children).toBe('Free cancellation');
    expect(style('policyLine.title').color).toBe('#000');
  });

  // The absent key and the explicit null are separate rows because a destructuring default covers
  // undefined only; null has to reach the fallback colour too.
  it.each([
    ['no colour', { title: 'Non-refundable' }],
    ['a null colour', { title: 'Non-refundable', class: null }],
  ])('with %s draws a primary dot and white text', async (_, policy) => {
    await renderWithStore(<PolicyLine policy={policy} textColor="" />);
    expect(style('policyLine.dot').backgroundColor).toBe('#1d6fa9');
    expect(style('policyLine.title').color).toBe('#fff');
  });
});

describe('MapSection and MapDisplay', () => {
  it('frames the map: rounded, clipped, a share of the window', async () => {
    await renderWithStore(<MapSection lat={24.7136} lang={46.6753} />);
    expect(style('mapSection')).toEqual(
      expect.objectContaining({
        borderRadius: 10,
        overflow: 'hidden',
        width: 0.867 * w,
        height: 0.15 * h,
        marginHorizontal: 24,
      }),
    );
    expect(screen.getByTestId('mapDisplay')).toBeTruthy();
  });

  it('places the one marker on the point, given as numbers or as numeric texts', async () => {
    // Each pass stores its label and marker style here, so that the two input forms can be
    // compared after the loop.
    const spots: unknown[] = [];
    for (const [lat, lang] of [
      [24.7136, 46.6753],
      ['24.7136', '46.6753'],
    ] as const) {
      const view = await renderWithStore(<MapDisplay lat={lat} lang={lang} />);
      await layOut('mapDisplay');
      // The pattern needs the dot after "marker", so the map element itself is not counted. The
      // length check rules out a second marker.
      const markers = screen.getAllByTestId(/^mapDisplay\.marker\./);
      expect(markers).toHaveLength(1);
      spots.push([
        screen.getByTestId('mapDisplay').props.accessibilityLabel,
        style('mapDisplay.marker.place'),
      ]);
      view.unmount();
    }
    expect(spots[0]).toEqual(spots[1]);
    // The pin's tip stands at the centre of the 300 x 200 frame: its own centre half its
    // height above.
    expect(spots[0]).toEqual([
      '24.7136,46.6753',
      expect.objectContaining({ left: 150, top: 100 - 18 }),
    ]);
  });

  it('draws no map for coordinates that are not numbers', async () => {
    // One unreadable coordinate is enough: the other, 46, is a valid number.
    await renderWithStore(<MapDisplay lat="north" lang={46} />);
    expect(screen.queryByTestId('mapDisplay')).toBeNull();
    expect(screen.getByTestId('mapDisplay.empty')).toBeTruthy();
  });
});
