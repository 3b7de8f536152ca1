import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

import { nextPulse, PULSE_START, PULSE_STEP_MS, pulseColor } from './pulse';

export { nextPulse, PULSE_START, PULSE_STEP_MS, pulseColor, type Pulse } from './pulse';

const SHAPE = '#E1E9EE';

/** How many placeholder cards fill a list `height` points high (the last one cut off). */
export function skeletonsToFill(height: number = h): number {
  // Margins, padding, borders and bars around the picture, which is a fifth of the window.
  const card = 0.21 * h + 87;
  return Math.max(1, Math.ceil(height / card));
}

/**
 * The placeholder card of a loading list: a picture block and two text bars, framed by a
 * border that pulses in the primary colour. Each card pulses on its own while it is shown.
 */
export function SkeletonItem() {
  const colors = useColors();
  const [pulse, setPulse] = useState(PULSE_START);

  useEffect(() => {
    const timer = setInterval(() => setPulse(nextPulse), PULSE_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      style={[styles.card, { borderColor: pulseColor(colors.primary, pulse.alpha) }]}
      testID="skeleton.card"
    >
      <View style={[styles.shape, styles.picture]} />
      <View style={[styles.shape, styles.bar, styles.firstBar]} />
      <View style={[styles.shape, styles.bar, styles.secondBar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    borderRadius: 20,
    backgroundColor: 'white',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    elevation: 1,
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 15,
    width: 0.93 * w,
    marginHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
  },
  shape: { backgroundColor: SHAPE, borderRadius: 4 },
  picture: { height: 0.2 * h, width: '100%', borderRadius: 10, marginVertical: 5 },
  bar: { height: 10, width: 0.65 * w, marginStart: 10 },
  firstBar: { marginTop: 0.01 * h },
  secondBar: { marginTop: 15 },
});

export default SkeletonItem;
