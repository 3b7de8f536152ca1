import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { greetBasedOnTime } from '@/utils/helpers';

export type PromptState = 'destination' | 'dates' | 'guests';

/** Which prompt the selection calls for. */
export function promptStateOf(hasDestination: boolean, hasAnyDate: boolean): PromptState {
  if (!hasDestination) return 'destination';
  return hasAnyDate ? 'guests' : 'dates';
}

const PROMPTS: Record<PromptState, { animation: string; icon: string; subtitle: string }> = {
  destination: {
    animation: 'animation_1',
    icon: 'location',
    subtitle: 'common:Choose_your_destination',
  },
  dates: { animation: 'animation_2', icon: 'calendar', subtitle: 'common:Select_your_prefer_time' },
  guests: { animation: 'animation_3', icon: 'guests', subtitle: 'common:Select_the_guests' },
};

/** The prompt over the rows: a picture, a title and a subtitle for the next step. */
export function ImageSec({ state }: { state: PromptState }) {
  const { t } = useTranslation();
  const colors = useColors();
  const prompt = PROMPTS[state];
  const title =
    state === 'destination'
      ? greetBasedOnTime(t)
      : t(state === 'dates' ? 'common:When_do_you_want_to_go' : 'common:who_will_be_with_you');
  return (
    <View style={styles.column} testID={`home.prompt.${state}`}>
      {/* The animations animation_1 to animation_3 of the media registry play here. */}
      <View
        style={[styles.picture, { backgroundColor: colors.lightGrey }]}
        testID={`home.prompt.${prompt.animation}`}
      >
        <Svg name={prompt.icon} size={64} />
      </View>
      <AppText fontSize={14} textAlign="center" style={styles.title} testID="home.prompt.title">
        {title}
      </AppText>
      <AppText fontSize={24} fontWeight="bold" textAlign="center" testID="home.prompt.subtitle">
        {t(prompt.subtitle)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 0.8 * w },
  picture: {
    width: 0.8 * w,
    height: 0.4 * w,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16 },
});

export default ImageSec;
