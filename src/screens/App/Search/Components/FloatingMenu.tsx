/*
 * Draws one of two faces, a launcher button or four discs stacked on one anchor, chosen by the
 * `expanded` flag. Pressing the launcher sets the flag after a short delay and slides three discs
 * outwards, while the exit disc stays at the anchor. Sort, filter and exit return to the launcher
 * through `collapse`, at once or after a timer; the map press only calls its callback. Three
 * animated values hold the offsets, and a fourth fades in the launcher or the exit disc.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

/** Delays and slide time of the menu. */
export const MENU_TIMINGS = {
  expand: 50,
  collapseAfterExit: 350,
  collapseAfterFilter: 400,
  slide: 500,
  fade: 400,
};

const DARK = '#10181E';

type Props = {
  onSort: () => void;
  onMap: () => void;
  onFilter: () => void;
};

/** The floating menu over the list: a launcher that fans out sort, map and filter. */
export function FloatingMenu({ onSort, onMap, onFilter }: Props) {
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates each value once, so a re-render keeps the same object and a
  // running animation goes on.
  const [filterY] = useState(() => new Animated.Value(0));
  const [mapX] = useState(() => new Animated.Value(0));
  const [sortX] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Pending timers of this menu, cleared when it goes.
  const [timers] = useState<ReturnType<typeof setTimeout>[]>(() => []);
  // The array is changed in place: adding a timer causes no render, and the unmount cleanup still
  // sees timers added after it was set up.
  const later = (run: () => void, ms: number) => {
    timers.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  useEffect(() => {
    // Back to zero first, or the new face would start fully visible; the expanded one reaches full
    // opacity after 500 ms, the launcher after 400.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: MENU_TIMINGS.fade,
      delay: expanded ? 100 : 0,
      useNativeDriver: true,
    }).start();
  }, [expanded, fade]);

  const slide = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: MENU_TIMINGS.slide, useNativeDriver: true });

  // Offsets scale with the screen: a `w` of 400 puts map and sort 92 to either side, an `h` of 800
  // lifts the filter 88.
  const open = () => {
    later(() => {
      setExpanded(true);
      Animated.parallel([
        slide(filterY, -0.11 * h),
        slide(mapX, 0.23 * w),
        slide(sortX, -0.23 * w),
      ]).start();
    }, MENU_TIMINGS.expand);
  };
  const backToCentre = () => {
    Animated.parallel([slide(filterY, 0), slide(mapX, 0), slide(sortX, 0)]).start();
  };
  const collapse = () => {
    // Setting a value also stops an animation running on it, so the next opening starts from the
    // centre.
    filterY.setValue(0);
    mapX.setValue(0);
    sortX.setValue(0);
    setExpanded(false);
  };

  if (!expanded) {
    return (
      <Animated.View style={[styles.launcherBox, { opacity: fade }]} pointerEvents="box-none">
        <Pressable
          style={[styles.launcher, { backgroundColor: colors.primary }]}
          onPress={open}
          accessibilityRole="button"
          testID="search.menu.open"
        >
          <Svg name="addition" size={24} stroke={colors.white} />
        </Pressable>
      </Animated.View>
    );
  }

  const disc = (
    name: string,
    testID: string,
    onPress: () => void,
    transform: ({ translateX: Animated.Value } | { translateY: Animated.Value })[],
  ) => (
    <Animated.View style={[styles.anchor, { transform }]}>
      <Pressable
        style={[styles.disc, { backgroundColor: DARK }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Svg name={name} size={26} stroke={colors.white} />
      </Pressable>
    </Animated.View>
  );

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="search.menu.expanded">
      {disc(
        'arrows',
        'search.menu.sort',
        () => {
          onSort();
          collapse();
        },
        [{ translateX: sortX }],
      )}
      {disc('map', 'search.menu.map', onMap, [{ translateX: mapX }])}
      {disc(
        'vector',
        'search.menu.filter',
        () => {
          onFilter();
          later(collapse, MENU_TIMINGS.collapseAfterFilter);
        },
        [{ translateY: filterY }],
      )}
      <Animated.View style={[styles.anchor, { opacity: fade }]}>
        <Pressable
          style={[styles.disc, { backgroundColor: colors.red }]}
          onPress={() => {
            backToCentre();
            // The slide back takes 500 ms and this fires at 350, so the collapse cuts off its last
            // part.
            later(collapse, MENU_TIMINGS.collapseAfterExit);
          }}
          accessibilityRole="button"
          testID="search.menu.exit"
        >
          <Svg name="exit" size={24} stroke={colors.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Half of it is the corner radius, 32 for 64, which makes the discs round.
 */
const DISC = 64;

const styles = StyleSheet.create({
  launcherBox: { position: 'absolute', bottom: 0.05 * h, left: 0, right: 0, alignItems: 'center' },
  launcher: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 30 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  anchor: { position: 'absolute', bottom: 0.04 * h, right: 0.42 * w },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FloatingMenu;
