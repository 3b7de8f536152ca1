/*
 * Shows the prompt for the next step of the home search: an animation, a title and a subtitle. The
 * caller passes the state, which promptStateOf derives from what has been chosen. When the state
 * moves on from the dates prompt, the new prompt is drawn at once and the old one stays on top of
 * it while it slides away. The other changes replace the prompt without a transition.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { greetBasedOnTime } from '@/utils/helpers';

export type PromptState = 'destination' | 'dates' | 'guests';

/** Which prompt the selection calls for. */
export function promptStateOf(hasDestination: boolean, hasAnyDate: boolean): PromptState {
  // The destination comes first: without one, chosen days make no difference.
  if (!hasDestination) return 'destination';
  // A single day is enough to move on, so a check-in without a check-out already gives the guests
  // prompt, although the guests row still waits for both days.
  return hasAnyDate ? 'guests' : 'dates';
}

/**
 * Titles aren't kept here because the one for the destination is a greeting that depends on the
 * time of day. The Record type makes the compiler demand an entry for a newly added state.
 */
const PROMPTS: Record<
  PromptState,
  { animation: 'animation_1' | 'animation_2' | 'animation_3'; subtitle: string }
> = {
  destination: { animation: 'animation_1', subtitle: 'common:Choose_your_destination' },
  dates: { animation: 'animation_2', subtitle: 'common:Select_your_prefer_time' },
  guests: { animation: 'animation_3', subtitle: 'common:Select_the_guests' },
};

/** How long the dates prompt takes to slide out when the next prompt replaces it. */
export const PROMPT_SLIDE_OUT_MS = 800;

/** Slides its content out to the left over the prompt that replaced it, then calls `onDone`. */
function SlideOut({ children, onDone }: { children: ReactNode; onDone: () => void }) {
  const colors = useColors();
  // Created once per mount, so a re-render during the slide goes on from the current position.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: -w,
      duration: PROMPT_SLIDE_OUT_MS,
      useNativeDriver: false,
    });
    // The callback runs when the slide ends and also when it is stopped, so onDone is called in
    // both cases.
    run.start(() => onDone());
    // Ends the animation if the prompt is removed before the 800 ms are over.
    return () => run.stop();
  }, [offset, onDone]);
  return (
    <Animated.View
      style={[
        styles.leaving,
        { backgroundColor: colors.white, transform: [{ translateX: offset }] },
      ]}
      pointerEvents="none"
    >
      {children}
    </Animated.View>
  );
}

/** The prompt over the rows; the dates prompt slides out when the next one takes its place. */
export function ImageSec({ state }: { state: PromptState }) {
  // Remembers the state of the previous render, which is how a change is noticed below.
  const [shown, setShown] = useState(state);
  const [leaving, setLeaving] = useState<PromptState | null>(null);
  // State is set during the render, so React renders again before it shows anything and no frame
  // appears without the leaving prompt. The condition is false on that second pass, which prevents
  // a loop. From dates to guests, leaving becomes "dates"; from destination to dates, it becomes
  // null.
  if (shown !== state) {
    setShown(state);
    setLeaving(shown === 'dates' ? 'dates' : null);
  }
  // Must keep its identity: SlideOut's effect depends on it, and a new function on each render
  // would stop the slide halfway.
  const done = useCallback(() => setLeaving(null), []);
  return (
    <View>
      <Prompt state={state} />
      {leaving ? (
        <SlideOut onDone={done}>
          <Prompt state={leaving} leaving />
        </SlideOut>
      ) : null}
    </View>
  );
}

/** A picture, a title and a subtitle for the next step. */
function Prompt({ state, leaving }: { state: PromptState; leaving?: boolean }) {
  const { t } = useTranslation();
  const prompt = PROMPTS[state];
  // The greeting is worked out on each render, so it can change with the hour.
  const title =
    state === 'destination'
      ? greetBasedOnTime(t)
      : t(state === 'dates' ? 'common:When_do_you_want_to_go' : 'common:who_will_be_with_you');
  return (
    <View style={styles.column} testID={leaving ? 'home.prompt.leaving' : `home.prompt.${state}`}>
      <AppLottie
        source={images[prompt.animation]}
        style={styles.picture}
        testID={`home.prompt.${prompt.animation}`}
      />
      <AppText
        fontSize={14}
        textAlign="center"
        style={styles.title}
        accessibilityRole={leaving ? undefined : 'header'}
        testID={leaving ? undefined : 'home.prompt.title'}
      >
        {title}
      </AppText>
      <AppText
        fontSize={24}
        fontWeight="bold"
        textAlign="center"
        testID={leaving ? undefined : 'home.prompt.subtitle'}
      >
        {t(prompt.subtitle)}
      </AppText>
    </View>
  );
}

/**
 * The leaving prompt is pinned to all four edges and has a background, so it covers the new prompt
 * until it moves aside. The picture is half as high as it is wide.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 0.8 * w },
  picture: { width: 0.8 * w, height: 0.4 * w },
  title: { marginTop: 16 },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default ImageSec;
