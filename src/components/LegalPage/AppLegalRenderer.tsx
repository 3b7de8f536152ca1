/*
 * Draws the scrolling body of a legal page from data its parent has fetched; it requests nothing
 * itself. The animation shows in every state, and below it comes the skeleton, the sections or
 * nothing. Section texts go through cleanLegalHtml, which drops blank editor paragraphs, and then
 * to HtmlText, which turns the markup into text. The interface language picks both the field that
 * is read and whether titles show.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLottie, type AppLottieProps } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { HtmlText } from '@/components/HtmlText';
import type { LegalSection } from '@/services/LegalApi';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { w } from '@/theme/LayoutConstants';

import { capitaliseWords, cleanLegalHtml } from './legalText';
import { LegalLoadingSkeleton } from './LegalLoadingSkeleton';

/** The base colour of a section's text. */
export const LEGAL_TEXT_COLOUR = '#4d6a83';

type Props = {
  /**
   * Undefined, or anything that is not an array, leaves the animation alone on the page, with no
   * message.
   */
  data?: LegalSection[];
  animation: AppLottieProps['source'];
  /**
   * Wins over the data: while it is true the skeleton shows even if sections are already there.
   */
  isLoading: boolean;
};

/**
 * A legal page's body: its animation, then the skeleton while it loads, else each section's
 * title (not in Arabic) and its text in the interface language.
 */
export function AppLegalRenderer({ data, animation, isLoading }: Props) {
  const { i18n } = useTranslation();
  const colors = useColors();
  // An exact match: any other language value gets the titles and the `description` field. In
  // Arabic a section without `description_ar` keeps its place with an empty body, as there is no
  // fallback to the other text.
  const arabic = i18n.language === 'ar';
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false} testID="legal.page">
      <AppLottie source={animation} style={styles.animation} loop />
      <View style={styles.content}>
        {isLoading ? (
          <LegalLoadingSkeleton />
        ) : Array.isArray(data) ? (
          data.map((section, index) => (
            <View
              key={`${section.id}-${index}`}
              style={styles.section}
              testID={`legal.section.${index}`}
            >
              {!arabic && section.title ? (
                <AppText
                  fontWeight="semibold"
                  fontSize={18}
                  color={colors.secondery}
                  style={styles.title}
                  testID={`legal.section.${index}.title`}
                >
                  {capitaliseWords(section.title)}
                </AppText>
              ) : null}
              <HtmlText
                html={cleanLegalHtml(arabic ? section.description_ar : section.description)}
                style={styles.body}
                testID={`legal.section.${index}.body`}
              />
            </View>
          ))
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The body's width is `w` less 32, the content's padding of 16 on both sides, so the two numbers
 * must change together. Its colour replaces HtmlText's own because that component lays the given
 * style over its base.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  animation: { width: '100%', height: 200, alignSelf: 'center' },
  content: { padding: 16 },
  section: { marginBottom: 32 },
  title: { marginBottom: 8 },
  body: {
    width: w - 32,
    color: LEGAL_TEXT_COLOUR,
    fontFamily: Fonts.numbersBiennaleRegular,
  },
});

export default AppLegalRenderer;
