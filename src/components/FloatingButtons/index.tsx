import { useTranslation } from 'react-i18next';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

/** Delays and animation times of the floating buttons. */
export const FLOATING_TIMINGS = {
  /** From the launcher's press to the fanned-out set. */
  expand: 50,
  /** From the exit's press to the collapsed launcher. */
  collapseAfterExit: 350,
  slide: 500,
  fade: 400,
  exitFadeDelay: 100,
} as const;

const DARK = '#10181E';
const DISC = 64;

/**
 * The height of the band at the bottom of the window that the collapsed launcher stands in
 * (its distance from the bottom, its 48 points and a little air above it): a list that ends
 * above it is never covered by the launcher.
 */
export const LAUNCHER_BAND = Math.round(0.05 * h) + 48 + 8;

export type FloatingAction = {
  /** Names the button's test id: `<testID>.<key>`. */
  key: string;
  icon: string;
  /** What a screen reader calls the button (its icon is all it shows). */
  label?: string;
  /** Where the button slides to from under the exit button, in points. */
  offset: { x?: number; y?: number };
  onPress: () => void;
  /**
   * What the set does after the press: collapse at once (0), after so many milliseconds, or
   * stay fanned out (null, the default).
   */
  collapseAfter?: number | null;
};

export type FloatingButtonsProps = {
  actions: readonly FloatingAction[];
  testID?: string;
};

/**
 * The floating buttons over a list or a map: a launcher pill that fans out dark discs from under
 * a red exit disc. The exit slides them back and collapses the set.
 */
export function FloatingButtons({ actions, testID = 'floating' }: FloatingButtonsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const [positions] = useState(() => new Map<string, Animated.ValueXY>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const positionOf = (key: string) => {
    let value = positions.get(key);
    if (!value) {
      value = new Animated.ValueXY({ x: 0, y: 0 });
      positions.set(key, value);
    }
    return value;
  };
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: FLOATING_TIMINGS.fade,
      delay: expanded ? FLOATING_TIMINGS.exitFadeDelay : 0,
      useNativeDriver: false,
    }).start();
  }, [expanded, fade]);

  const slideAll = (toStart: boolean) =>
    Animated.parallel(
      actions.map((action) =>
        Animated.timing(positionOf(action.key), {
          toValue: toStart ? { x: 0, y: 0 } : { x: action.offset.x ?? 0, y: action.offset.y ?? 0 },
          duration: FLOATING_TIMINGS.slide,
          useNativeDriver: false,
        }),
      ),
    ).start();

  const collapse = () => {
    actions.forEach((action) => positionOf(action.key).setValue({ x: 0, y: 0 }));
    setExpanded(false);
  };

  // Leaving the screen (the map button, a menu entry) closes the set: coming back shows the
  // launcher, not the fanned-out buttons.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      timers.current.splice(0).forEach(clearTimeout);
      positions.forEach((value) => value.setValue({ x: 0, y: 0 }));
      setExpanded(false);
    });
  }, [navigation, positions]);

  if (!expanded) {
    return (
      <Animated.View style={[styles.launcherBox, { opacity: fade }]} pointerEvents="box-none">
        <Pressable
          style={[styles.launcher, { backgroundColor: colors.primary }]}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_menu')}
          aria-expanded={false}
          testID={`${testID}.open`}
          onPress={() =>
            later(() => {
              setExpanded(true);
              slideAll(false);
            }, FLOATING_TIMINGS.expand)
          }
        >
          <Svg name="addition" size={24} stroke={colors.white} />
        </Pressable>
      </Animated.View>
    );
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${testID}.expanded`}>
      {actions.map((action) => (
        <Animated.View
          key={action.key}
          style={[styles.anchor, { transform: positionOf(action.key).getTranslateTransform() }]}
        >
          <Pressable
            style={[styles.disc, { backgroundColor: DARK }]}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={`${testID}.${action.key}`}
            onPress={() => {
              action.onPress();
              if (action.collapseAfter === 0) collapse();
              else if (typeof action.collapseAfter === 'number') {
                later(collapse, action.collapseAfter);
              }
            }}
          >
            <Svg name={action.icon} size={26} stroke={colors.white} />
          </Pressable>
        </Animated.View>
      ))}
      <Animated.View style={[styles.anchor, { opacity: fade }]}>
        <Pressable
          style={[styles.disc, { backgroundColor: colors.red }]}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_close')}
          testID={`${testID}.exit`}
          onPress={() => {
            slideAll(true);
            later(collapse, FLOATING_TIMINGS.collapseAfterExit);
          }}
        >
          <Svg name="exit" size={24} stroke={colors.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  launcherBox: { position: 'absolute', bottom: 0.05 * h, left: 0, right: 0, alignItems: 'center' },
  launcher: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 30 },
  anchor: { position: 'absolute', bottom: 0.04 * h, end: 0.42 * w },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FloatingButtons;
