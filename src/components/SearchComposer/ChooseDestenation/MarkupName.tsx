import { useMemo } from 'react';

import { AppText, type AppTextProps } from '@/components/AppText';
import { parseInlineMarkup } from '@/utils/markup';

/** A name from the server drawn from its inline markup: bold and italic pieces, nothing else. */
export function MarkupName({ html, children, ...text }: AppTextProps & { html: unknown }) {
  const pieces = useMemo(() => parseInlineMarkup(html), [html]);
  return (
    <AppText {...text}>
      {pieces.map((piece, i) => (
        <AppText
          key={i}
          {...text}
          testID={undefined}
          fontWeight={piece.bold ? 'bold' : text.fontWeight}
          style={[text.style, piece.italic ? { fontStyle: 'italic' } : null]}
        >
          {piece.text}
        </AppText>
      ))}
      {children}
    </AppText>
  );
}

export default MarkupName;
