/*
 * Draws the signed-in user's profile as a column of cards under a header and an animation. The
 * user comes from the store, `profileCards` turns it and the current translation function into
 * plain card data, and each entry is handed to a `Card`, which handles its own press. The screen
 * holds no copy of the profile in state, so a change of the stored user reaches the cards through
 * the selector.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { Svg } from '@/components/Svg';
import { useAppSelector } from '@/store';
import { selectCurrentUser } from '@/store/users';

import { Card } from './Components/Card';
import { Header } from './Components/Header';
import { profileCards } from './profileCards';

export { cardTarget, nationalityText, profileCards, type ProfileCardData } from './profileCards';

/** The light grey-blue of the personal-information page. */
export const PERSONAL_INFO_BACKGROUND = '#F7FAFB';

/** The signed-in user's five profile fields as cards, each leading to its form. */
export function PersonalInfo() {
  const { t } = useTranslation();
  const user = useAppSelector(selectCurrentUser);
  // Read again whenever the user changes: after a save and after a verified address.
  const cards = useMemo(() => profileCards(user, t), [user, t]);

  // The header and the animation stand outside the scroll view, so they stay in place while the
  // cards move. The field type is a fit key because each type occurs once in the list; the glyph
  // is passed as a function so that the card decides its size and colour.
  return (
    <SafeAreaView style={styles.screen} testID="screen.PersonalInfo">
      <Header />
      <AppLottie
        source={images.personal_information_animation}
        style={styles.animation}
        testID="personalInfo.animation"
      />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {cards.map((card) => (
          <Card
            key={card.type}
            type={card.type}
            label={card.label}
            value={card.value}
            isAdd={card.isAdd}
            icon={(size, color) => <Svg name={card.glyph} size={size} bgColor={color} />}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PERSONAL_INFO_BACKGROUND },
  animation: { width: '100%', height: 200 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
});

export default PersonalInfo;
