/*
 * Checks the two steps from a percentage rating to a review word: the rating becomes a figure out
 * of ten with one decimal, and the figure picks the word. The first table chains both steps, the
 * second passes figures directly, and the last uses the real texts in two languages.
 */
import i18n from '@/i18n/I18nSetup';
import { whenLanguageReady } from '@/i18n/languageReady';

import { formatPercentageNumberToTenthRating, getTrustYouRatingText } from '../reviewScore';

/**
 * Returns the key itself, so the tables compare text keys, not translations.
 */
const key = (k: string) => k;

describe('review score', () => {
  // The word follows the rounded figure, not the raw rating: 89.96 becomes 9.0 and earns the word
  // for 90. Ratings above 100 stop at 10.0.
  it.each`
    rating       | figure    | word
    ${undefined} | ${'0.0'}  | ${''}
    ${null}      | ${'0.0'}  | ${''}
    ${''}        | ${'0.0'}  | ${''}
    ${0}         | ${'0.0'}  | ${''}
    ${-5}        | ${'0.0'}  | ${''}
    ${'abc'}     | ${'0.0'}  | ${''}
    ${100}       | ${'10.0'} | ${'common:superb'}
    ${150}       | ${'10.0'} | ${'common:superb'}
    ${95}        | ${'9.5'}  | ${'common:superb'}
    ${94}        | ${'9.4'}  | ${'common:excellent'}
    ${90}        | ${'9.0'}  | ${'common:excellent'}
    ${89}        | ${'8.9'}  | ${'common:veryGood'}
    ${80}        | ${'8.0'}  | ${'common:veryGood'}
    ${79}        | ${'7.9'}  | ${'common:good'}
    ${60}        | ${'6.0'}  | ${'common:good'}
    ${59}        | ${'5.9'}  | ${'common:fair'}
    ${50}        | ${'5.0'}  | ${'common:fair'}
    ${49}        | ${'4.9'}  | ${''}
    ${89.96}     | ${'9.0'}  | ${'common:excellent'}
    ${94.5}      | ${'9.5'}  | ${'common:superb'}
    ${'85'}      | ${'8.5'}  | ${'common:veryGood'}
    ${' 72.4 '}  | ${'7.2'}  | ${'common:good'}
  `('rating $rating gives $figure and "$word"', ({ rating, figure, word }) => {
    const text = formatPercentageNumberToTenthRating(rating);
    expect(text).toBe(figure);
    expect(getTrustYouRatingText(text, key)).toBe(word);
  });

  it.each([
    [10.5, ''],
    ['', ''],
    ['x', ''],
    [9.49, 'common:excellent'],
    [9.5, 'common:superb'],
  ])('figure %p gives "%s"', (figure, word) => {
    // A figure is not rounded again: 9.49 stays below the 9.5 step, and 10.5 is off the scale and
    // gets no word.
    expect(getTrustYouRatingText(figure, key)).toBe(word);
  });

  it.each([
    ['en', 'Very Good'],
    ['ar', 'جيد جدا'],
  ])('in %s the word comes from the text table', async (language, word) => {
    // The language set-up has to finish before the switch, or the lookup could run without its
    // texts.
    await whenLanguageReady();
    await i18n.changeLanguage(language);
    const t = i18n.t.bind(i18n) as (k: string) => string;
    expect(getTrustYouRatingText(formatPercentageNumberToTenthRating(85), t)).toBe(word);
  });
});
