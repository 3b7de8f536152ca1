import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { outsideLinkProps } from '@/platform/links/outsideLink';
import { useColors } from '@/theme/colors';
import { directedTextAlign } from '@/theme/direction';
import { Fonts } from '@/theme/fonts';
import { parseRichMarkup } from '@/utils/markup';

type Props = {
  /** HTML text from the server; anything that is not text draws nothing. */
  html: unknown;
  /**
   * Laid over the text's base look (14-point regular in the palette's `secondery`, from the
   * reading edge); a `textAlign` is read as phones read it ("left" is the start).
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Server HTML drawn as the app's own text: paragraphs, line breaks, bold, italic and links to
 * http(s) addresses, which open outside the app (in a browser, in a new tab). Scripts, styles
 * and pictures never show.
 */
export function HtmlText({ html, style, testID }: Props) {
  const colors = useColors();
  const pieces = useMemo(() => parseRichMarkup(html), [html]);
  // Texts start at the reading edge; an alignment given is read as phones read it.
  const given = StyleSheet.flatten(style)?.textAlign ?? 'left';
  const align = { textAlign: directedTextAlign(given) };
  return (
    <Text style={[styles.base, { color: colors.secondery }, style, align]} testID={testID}>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          style={[
            piece.bold ? styles.bold : null,
            piece.italic ? styles.italic : null,
            piece.href ? [styles.link, { color: colors.primary }] : null,
          ]}
          {...(piece.href
            ? {
                ...outsideLinkProps(piece.href),
                testID: testID ? `${testID}.link` : undefined,
              }
            : {})}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14, lineHeight: 21, fontFamily: Fonts.numbersBiennaleRegular },
  bold: { fontFamily: Fonts.numbersBiennaleBold },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});

export default HtmlText;
