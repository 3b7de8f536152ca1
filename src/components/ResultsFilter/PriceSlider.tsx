import { Slider } from '@miblanchard/react-native-slider';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
} from 'react-native';

import { useColors } from '@/theme/colors';
import { isLayoutRTL, mirroredRange } from '@/theme/direction';

import { priceAfterKey } from './priceKeys';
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

/**
 * In the browser the slider places its thumbs by x from the left edge and knows nothing of
 * the page's direction. It is drawn left to right there, and in a right-to-left layout it is
 * handed the range reflected, so that the lowest price stands at the reading edge as on a
 * phone (where the slider mirrors itself).
 */
const WEB = Platform.OS === 'web';
const LEFT_TO_RIGHT = (WEB ? { dir: 'ltr' } : {}) as ViewProps;

/** The screen reader's swipes up and down on a thumb, as the arrow keys. */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The two-thumb price slider, without steps. Each thumb is a slider of its own for the
 * keyboard and screen readers: the arrow keys (and Page Up/Down, Home, End) move it, a screen
 * reader's swipe up or down too, and each move is released at once as a drag would be.
 */
export function PriceSlider({ range, startPrice, endPrice, onRelease, testID }: PriceSliderProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const numeric = isNumericRange(range);
  const [low, high] = numeric ? [range[0], range[1]] : [0, 1];
  // A lone price (low = high) still draws a track.
  const max = high > low ? high : low + 1;
  const reflected = WEB && isLayoutRTL();
  const thumbs = [startPrice || 0, endPrice || 100000].map((v) => Math.min(Math.max(v, low), max));
  const shown = mirroredRange(thumbs, low, max, reflected);
  // One object: the browser draws the shadow from all of its parts together.
  const thumbStyle = { ...THUMB, backgroundColor: colors.white, shadowColor: colors.secondery };
  return (
    <View {...LEFT_TO_RIGHT} style={styles.box} testID={testID}>
      <Slider
        value={shown}
        minimumValue={low}
        maximumValue={max}
        disabled={!numeric}
        animateTransitions={false}
        minimumTrackTintColor={FILLED}
        maximumTrackTintColor={BASE}
        renderThumbComponent={(index?: number) => {
          // The thumb of the lower price is "start" wherever it stands.
          const lower = reflected ? index === 1 : index === 0;
          const price = lower ? thumbs[0] : thumbs[1];
          const move = (key: string) => {
            if (!numeric) return false;
            const next = priceAfterKey(key, price, {
              low,
              high: max,
              other: lower ? thumbs[1] : thumbs[0],
              lower,
              rtl: isLayoutRTL(),
            });
            if (next === null) return false;
            if (next !== price) {
              const [a, b] = lower ? [next, thumbs[1]] : [thumbs[0], next];
              onRelease(Math.trunc(a), Math.trunc(b));
            }
            return true;
          };
          return (
            <View
              style={thumbStyle}
              testID={testID && `${testID}.${lower ? 'start' : 'end'}`}
              focusable={numeric}
              role="slider"
              accessibilityLabel={t(lower ? 'common:a11y_lowestPrice' : 'common:a11y_highestPrice')}
              aria-valuemin={low}
              aria-valuemax={max}
              aria-valuenow={price}
              aria-disabled={!numeric}
              accessibilityActions={ADJUST_ACTIONS}
              onAccessibilityAction={(event: AccessibilityActionEvent) => {
                move(event.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');
              }}
              {...(WEB
                ? {
                    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
                      if (move(event.key)) event.preventDefault();
                    },
                  }
                : null)}
            />
          );
        }}
        onSlidingComplete={(value) => {
          const [a, b] = mirroredRange(value, low, max, reflected);
          onRelease(Math.trunc(a), Math.trunc(b ?? a));
        }}
      />
    </View>
  );
}

const THUMB = {
  width: 26,
  height: 26,
  borderRadius: 13,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({ box: { marginVertical: 10 } });
