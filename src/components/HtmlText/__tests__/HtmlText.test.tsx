/*
 * Checks how server HTML becomes plain text, at two levels. The parser is called directly to
 * compare the text and style of its pieces, then the component is rendered to see what reaches the
 * screen and what a press does. Presses end in a fake of the links platform, whose record of
 * opened addresses is shared by the tests and therefore reset before each one. The last group runs
 * the same component as on the web, where a link is an anchor.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linksFake, NEW_TAB } from '@/platform/links';
import { onPlatform } from '@/testing/platformOS';
import { renderWithStore } from '@/testing/renderWithStore';
import { parseRichMarkup } from '@/utils/markup';

import { HtmlText } from '..';

// The press test compares the whole list of opened addresses, so nothing may be left in it from an
// earlier test.
beforeEach(() => linksFake.reset());

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of a rendered tree depth first. The component nests one text element per
 * piece, so the sentence is never a single child.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

describe('server HTML as text', () => {
  it.each`
    name                      | html                                                                      | text
    ${'paragraphs'}           | ${'<p>One</p><p>Two</p>'}                                                 | ${'One\n\nTwo'}
    ${'a line break'}         | ${'<p>One<br>Two <br/> Three</p>'}                                        | ${'One\nTwo\nThree'}
    ${'runs of breaks'}       | ${'<p>One</p><br/><br/><br/><p>Two</p>'}                                  | ${'One\n\nTwo'}
    ${'blanks and entities'}  | ${'  <p>  Fish &amp;\n chips&nbsp;&#33;  </p>  '}                         | ${'Fish & chips !'}
    ${'a list'}               | ${'<ul><li>Pool</li><li>Spa</li></ul>'}                                   | ${'• Pool\n• Spa'}
    ${'a script and a style'} | ${'<p>Hi</p><script>alert(1)</script><style>p{}</style>'}                 | ${'Hi'}
    ${'a picture'}            | ${'<p>Hi<img src="https://x.example/a.png" alt="pic" onerror="x()"></p>'} | ${'Hi'}
    ${'not text'}             | ${42}                                                                     | ${''}
  `('$name', ({ html, text }) => {
    // Pieces are split where the style changes, not where the text does, so they are joined before
    // comparing. The number 42 has to give no pieces, or only empty ones.
    expect(
      parseRichMarkup(html)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it('keeps bold, italic and headings, and links to http(s) addresses only', () => {
    const pieces = parseRichMarkup(
      '<h3>Title</h3><p><b>Bold</b> <em>it</em> <a href="https://hotel.example/a?b=1&amp;c=2">site</a> ' +
        '<a href="javascript:alert(1)">bad</a> <a href=" JAVA\tSCRIPT:x">worse</a> <a href="/relative">rel</a></p>',
    );
    // Neighbours of equal style come back as one piece: the heading and the bold word share the
    // first, with the blank line between them. The three refused links lose their address but keep
    // their words, which merge with the spaces around them into " bad worse rel".
    expect(pieces).toEqual([
      { text: 'Title\n\nBold', bold: true, italic: false },
      { text: ' ', bold: false, italic: false },
      { text: 'it', bold: false, italic: true },
      { text: ' ', bold: false, italic: false },
      { text: 'site', bold: false, italic: false, href: 'https://hotel.example/a?b=1&c=2' },
      { text: ' bad worse rel', bold: false, italic: false },
    ]);
  });

  it('draws text only: a press on a link opens it outside the app, the rest opens nothing', async () => {
    await renderWithStore(
      <HtmlText
        html={
          '<p>See <a href="https://hotel.example">our site</a>, <a href="javascript:alert(1)">this</a>' +
          '<script>document.cookie</script><img src="x" onerror="alert(1)"></p>'
        }
        testID="html"
      />,
    );
    // The refused link still reads as "this", while the script's body and the picture leave
    // nothing.
    expect(textIn(screen.getByTestId('html') as unknown as Node)).toBe('See our site, this');
    const links = screen.getAllByTestId('html.link');
    // Only a piece with an address gets the ".link" test ID, so one match means that the refused
    // link became ordinary text.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(linksFake.opened).toEqual(['https://hotel.example']);
  });

  describe('in a browser', () => {
    onPlatform('web');
    it('a link is a link of the page that opens in a new tab, not a press that replaces the app', async () => {
      await renderWithStore(
        <HtmlText
          html={'<p>See <a href="https://hotel.example/terms">the terms</a></p>'}
          testID="html"
        />,
      );
      const link = screen.getByTestId('html.link');
      expect(link.props).toEqual(
        expect.objectContaining({ href: 'https://hotel.example/terms', hrefAttrs: NEW_TAB }),
      );
      // The partial match above would accept extra props, so the missing press handler needs a
      // check of its own.
      expect(link.props.onPress).toBeUndefined();
    });
  });
});
