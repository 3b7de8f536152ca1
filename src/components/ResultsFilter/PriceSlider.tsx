import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/colors';

import { isNumericRange } from './resultsForm';

export type PriceSliderProps = {
  /** The store's price range [lowest, highest]; the slider is disabled unless both are numbers. */
  range: readonly number[];
  startPrice: number;
  endPrice: number;
  /** Called with the whole parts of both thumbs when a thumb is released. */
  onRelease: (startPrice: number, endPrice: number) => void;
  testID?: string;
};

const FILLED = '#00a3ff';
const BASE = 'rgba(0, 42, 77, 0.07)';

/** The two-thumb price slider, without steps. */
export function PriceSlider({ range, startPrice, endPrice, onRelease, testID }: PriceSliderProps) {
  const colors = useColors();
  const numeric = isNumericRange(range);
  const [low, high] = numeric ? [range[0], range[1]] : [0, 1];
  // A lone price (low = high) still draws a track.
  const max = high > low ? high : low + 1;
  const thumbs = [startPrice || 0, endPrice || 100000].map((v) => Math.min(Math.max(v, low), max));
  return (
    <View style={styles.box} testID={testID}>
      <Slider
        value={thumbs}
        minimumValue={low}
        maximumValue={max}
        disabled={!numeric}
        animateTransitions={false}
        minimumTrackTintColor={FILLED}
        maximumTrackTintColor={BASE}
        thumbStyle={{
          ...styles.thumb,
          backgroundColor: colors.white,
          shadowColor: colors.secondery,
        }}
        onSlidingComplete={(value) => {
          const [a, b] = [...value].sort((x, y) => x - y);
          onRelease(Math.trunc(a), Math.trunc(b ?? a));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  thumb: {
    width: 26,
    height: 26,
    borderRadius: 13,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
