/*
 * Builds, once at import, a table from icon names to functions that draw them with
 * react-native-svg. Each entry passes through `icon`, which closes over an artwork function and
 * its own colours and returns a drawing. When a drawing is called it settles the height and two
 * colours from its inputs, hands the colours to the artwork and wraps the shapes in a common
 * canvas and stroke group. Artworks made only of lines come from `strokes`, which turns path
 * strings into stroked paths, while those with filled shapes or extra attributes are written
 * inline. Nothing is kept between draws, so the same inputs give the same picture.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconDrawing, IconProps } from './types';

/**
 * The last resort for lines, used when the caller gives neither `stroke` nor `bgColor` and the
 * icon has no line colour of its own. It reaches filled shapes too, because `fill` falls back to
 * `line`: `message` drawn with no colours is filled with it.
 */
const INK = '#002A4D';

/**
 * The settled pair an artwork receives: both are plain strings by then, so an artwork needs no
 * fallbacks. An icon's own colours are a `Partial` of it, since an icon may set one, or neither.
 */
type Colours = { line: string; fill: string };
/**
 * A function rather than ready elements, because the colours are known only when the icon is
 * drawn. What it returns is placed inside the stroke group, so its shapes inherit the line width,
 * round ends and empty fill unless they set their own.
 */
type Artwork = (c: Colours) => React.ReactNode;

/**
 * One drawing on a 24 × 24 canvas. Line icons draw their strokes in `stroke`, else `bgColor`;
 * filled shapes use `bgColor`, else the icon's own colour.
 */
function icon(name: string, art: Artwork, own: Partial<Colours> = {}): IconDrawing {
  // `Svg` in index.tsx calls this directly instead of mounting it as a component. A hook added
  // here would therefore belong to the calling component, and its state would carry over from one
  // icon to the next when `name` changes.
  function Drawing({ size, width, bgColor, stroke, style, testID }: IconProps) {
    // `size` wins over `width` for the height, and `width` alone makes a square: size 16 gives 16
    // × 16, width 30 gives 30 × 30, and both together give 30 wide by 16 high. In that last case
    // the view box keeps its proportions, so the drawing is scaled to the 16 and centred. A size
    // of 0 is kept, as `??` passes over only null and undefined.
    const height = size ?? width ?? 24;
    // The caller's colours come before the icon's own: `favoriteWhite` is white when drawn bare,
    // but takes `bgColor` if one is given, and `stroke` above both.
    const line = stroke ?? bgColor ?? own.line ?? INK;
    // `stroke` counts here only through `line`, when there is neither `bgColor` nor an own fill.
    // With just `stroke` given, `star` stays #DFCD00, whereas `message`, which has no own fill,
    // takes the stroke colour.
    const fill = bgColor ?? own.fill ?? line;
    // The group sets no stroke colour, so each line shape must name its own or it stays invisible.
    // Its `fill="none"` matters as well: SVG fills shapes with black by default, which would turn
    // open lines and rings into solid patches. A shape can override the inherited values, as the
    // small box in `cvvCard` does with a thinner line.
    return (
      <Svg
        width={width ?? height}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        style={style}
        testID={testID ?? `icon.${name}`}
      >
        <G fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
          {art({ line, fill })}
        </G>
      </Svg>
    );
  }
  // Each drawing is a closure of the same inner function, so without this they would all carry the
  // name "Drawing".
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

/**
 * Works in two steps: the first call fixes the paths when the table is built, the second receives
 * the colours at each draw. Only `line` is used, so an own `fill` given to such an icon has no
 * effect. The path text serves as the React key, so the strings within one call must differ from
 * each other.
 */
const strokes =
  (...d: string[]): Artwork =>
  ({ line }) =>
    d.map((path) => <Path key={path} d={path} stroke={line} />);

/**
 * A closed outline of ten corners, walked clockwise from the top point at (12, 2.8). The steps are
 * relative except `L12 17.2`, the inner corner at the bottom, so shifting the star means changing
 * that point along with the start.
 */
const star = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';
/**
 * Shared by `favoriteRed`, which fills it, and by `favoriteWhite` and `favourite`, which stroke
 * it. An edit changes all three, and the outline has to stay closed to suit both uses.
 */
const heart =
  'M12 20.3s-7.8-4.6-9.1-9.8C2 6.9 4.3 4 7.4 4c2 0 3.5 1.1 4.6 2.7C13.1 5.1 14.6 4 16.6 4c3.1 0 5.4 2.9 4.5 6.5-1.3 5.2-9.1 9.8-9.1 9.8z';
/**
 * Gives a full circle as path text, because `strokes` accepts only paths. It starts at the
 * leftmost point and goes round in two half circles, since an SVG arc that ends where it began
 * draws nothing. For (8.5, 8, 3) it starts at 5.5 8, moves 6 to the right and then 6 back. It also
 * serves for plain rings such as the clock face of `recent` and the lens of `magnify`.
 */
const person = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;
/**
 * The rounded top is a half circle of radius 6.8 about (12, 9.8). `location` centres its inner
 * ring on that same point, so the two have to move together.
 */
const pin = 'M12 21.5s6.8-6.3 6.8-11.7A6.8 6.8 0 0 0 5.2 9.8c0 5.4 6.8 11.7 6.8 11.7z';
/**
 * The outline shared by `card` and `cvvCard`, from 2 to 22 across and 6.5 to 17.5 down. Both draw
 * a stripe from x = 2 with length 20, which meets the edges only while this width holds.
 */
const cardBody = 'M3 6.5h18a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z';

/**
 * The key is what `lookUp` searches for, while the name passed to `icon` makes the default test
 * id, so a new entry needs the same text in both places. `default` has to exist, because `lookUp`
 * returns it without a check for any name that is not an own key. Shapes are painted in order: in
 * `rightGreen` the disc comes first and the mark over it. That mark is fixed white, so `bgColor`
 * recolours only the disc. The dot of `default` is filled with `line`, so `stroke` alone recolours
 * the whole icon.
 */
export const IconRegistry: Record<string, IconDrawing> = {
  default: icon('default', ({ line }) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={line} />
      <Circle cx={12} cy={12} r={2.2} fill={line} />
    </>
  )),
  leftArrow: icon('leftArrow', strokes('M20 12H4', 'M10.5 5.5L4 12l6.5 6.5')),
  rightArrow: icon('rightArrow', strokes('M4 12h16', 'M13.5 5.5L20 12l-6.5 6.5')),
  menueArrow: icon('menueArrow', strokes('M9 5l7 7-7 7')),
  bottomArrow: icon('bottomArrow', strokes('M5.5 9l6.5 6.5L18.5 9')),
  mark: icon('mark', ({ line }) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={line} />
      <Path d="M12 11v5.5" stroke={line} />
      <Circle cx={12} cy={7.6} r={1.1} fill={line} />
    </>
  )),
  people: icon(
    'people',
    strokes(person(12, 8, 3.8), 'M4.5 20.5c.6-4 3.6-6.2 7.5-6.2s6.9 2.2 7.5 6.2'),
  ),
  peoples: icon(
    'peoples',
    strokes(
      person(9, 8.5, 3.3),
      'M2.8 20c.5-3.5 3-5.5 6.2-5.5s5.7 2 6.2 5.5',
      'M15.3 5.4a3.3 3.3 0 0 1 0 6.3',
      'M17.6 14.8c2 .6 3.3 2.4 3.6 5.2',
    ),
  ),
  guests: icon(
    'guests',
    strokes(
      person(8.5, 8, 3),
      person(16.5, 9, 2.5),
      'M3 19.5c.4-3.2 2.6-5 5.5-5s5.1 1.8 5.5 5',
      'M14.8 14.3c2.8-.4 5.4 1.2 6.2 4.7',
    ),
  ),
  calendar: icon(
    'calendar',
    strokes(
      'M5 4.8h14a1.8 1.8 0 0 1 1.8 1.8V19a1.8 1.8 0 0 1-1.8 1.8H5A1.8 1.8 0 0 1 3.2 19V6.6A1.8 1.8 0 0 1 5 4.8z',
      'M3.2 9.8h17.6',
      'M8 3v3.6',
      'M16 3v3.6',
      'M7.5 13.5h1',
      'M11.5 13.5h1',
      'M15.5 13.5h1',
      'M7.5 17h1',
      'M11.5 17h1',
    ),
  ),
  email: icon(
    'email',
    strokes(
      'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z',
      'M3 6.5l9 6.8 9-6.8',
    ),
  ),
  password: icon(
    'password',
    strokes(
      'M6 10.5h12a1.5 1.5 0 0 1 1.5 1.5v7.5A1.5 1.5 0 0 1 18 21H6a1.5 1.5 0 0 1-1.5-1.5V12A1.5 1.5 0 0 1 6 10.5z',
      'M8 10.5V7.4a4 4 0 0 1 8 0v3.1',
      'M12 14.6v2.6',
    ),
  ),
  location: icon('location', strokes(pin, person(12, 9.8, 2.5))),
  nearbyLocation: icon(
    'nearbyLocation',
    strokes(
      person(12, 12, 6.5),
      person(12, 12, 2.3),
      'M12 2v3.5',
      'M12 18.5V22',
      'M2 12h3.5',
      'M18.5 12H22',
    ),
  ),
  star: icon('star', ({ fill }) => <Path d={star} fill={fill} />, { fill: '#DFCD00' }),
  exit: icon('exit', strokes('M6.5 6.5l11 11', 'M17.5 6.5l-11 11')),
  close: icon('close', ({ line }) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={line} />
      <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke={line} />
    </>
  )),
  menue: icon('menue', strokes('M4 6.5h16', 'M4 12h16', 'M4 17.5h10')),
  correct: icon('correct', strokes('M4.5 12.5l4.8 4.8L19.5 7')),
  correctness: icon('correctness', ({ line }) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={line} />
      <Path d="M7.8 12.3l2.9 2.9 5.6-5.9" stroke={line} />
    </>
  )),
  rightGreen: icon(
    'rightGreen',
    ({ fill }) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path d="M7.5 12.3l3 3 6-6.3" stroke="#fff" />
      </>
    ),
    { fill: '#2FB868' },
  ),
  rightWhite: icon('rightWhite', strokes('M5 12.5l4.5 4.5L19 7.5'), { line: '#fff' }),
  card: icon('card', strokes(cardBody, 'M2 10h20', 'M5.5 14.5h4')),
  cvvCard: icon('cvvCard', ({ line }) => (
    <>
      <Path d={cardBody} stroke={line} />
      <Path d="M2 9.5h20" stroke={line} />
      <Rect x={13} y={12.5} width={6} height={2.8} rx={0.8} stroke={line} strokeWidth={1.3} />
    </>
  )),
  creditCards: icon(
    'creditCards',
    strokes(
      'M6 3.8h14a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1',
      'M3.5 8.2h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-14a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z',
      'M2.5 11.8h16',
      'M5.5 16h3.5',
    ),
  ),
  favoriteRed: icon('favoriteRed', ({ fill }) => <Path d={heart} fill={fill} />, {
    fill: '#ff0000',
  }),
  favoriteWhite: icon('favoriteWhite', strokes(heart), { line: '#fff' }),
  favourite: icon('favourite', strokes(heart)),
  mainSearch: icon('mainSearch', strokes(person(10.8, 10.8, 6.8), 'M15.8 15.8L20.5 20.5')),
  hotel: icon(
    'hotel',
    strokes(
      'M4.5 21V4.5A1.5 1.5 0 0 1 6 3h12a1.5 1.5 0 0 1 1.5 1.5V21',
      'M2.5 21h19',
      'M8.5 7h1.5',
      'M14 7h1.5',
      'M8.5 11h1.5',
      'M14 11h1.5',
      'M10 21v-4.5h4V21',
    ),
  ),
  plus: icon('plus', strokes('M12 5v14', 'M5 12h14')),
  minus: icon('minus', strokes('M5 12h14')),
  addition: icon('addition', ({ line }) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={line} />
      <Path d="M12 8v8M8 12h8" stroke={line} />
    </>
  )),
  remove: icon('remove', ({ line }) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={line} />
      <Path d="M8 12h8" stroke={line} />
    </>
  )),
  delete: icon(
    'delete',
    strokes(
      'M4.5 6.5h15',
      'M9.5 6.5V4.3h5v2.2',
      'M6.5 6.5l.9 13.2h9.2l.9-13.2',
      'M10 10.5v5.5',
      'M14 10.5v5.5',
    ),
  ),
  policies: icon(
    'policies',
    strokes(
      'M14 2.8H6.5A1.5 1.5 0 0 0 5 4.3v15.4a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V7.8z',
      'M14 2.8v5h5',
      'M8.5 12.5h7',
      'M8.5 16.5h5',
    ),
  ),
  promoGift: icon(
    'promoGift',
    strokes(
      'M3.5 8h17v4h-17z',
      'M5 12v8.5h14V12',
      'M12 8v12.5',
      'M12 8C10.8 4.5 7 3.6 7 5.8 7 7.3 9.5 8 12 8z',
      'M12 8c1.2-3.5 5-4.4 5-2.2C17 7.3 14.5 8 12 8z',
    ),
  ),
  recent: icon('recent', strokes(person(12, 12, 9), 'M12 7v5.2l3.4 2')),
  share: icon(
    'share',
    strokes(
      person(18, 5.5, 2.6),
      person(6, 12, 2.6),
      person(18, 18.5, 2.6),
      'M8.3 10.7l7.4-4',
      'M8.3 13.3l7.4 4',
    ),
  ),
  list: icon(
    'list',
    strokes('M9 6.5h11', 'M9 12h11', 'M9 17.5h11', 'M4.2 6.5h.3', 'M4.2 12h.3', 'M4.2 17.5h.3'),
  ),
  map: icon(
    'map',
    strokes('M3 6.2l6-2.4 6 2.4 6-2.4v14l-6 2.4-6-2.4-6 2.4z', 'M9 3.8v14', 'M15 6.2v14'),
  ),
  notification: icon(
    'notification',
    strokes('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15z', 'M10 20.6a2.2 2.2 0 0 0 4 0'),
  ),
  arrows: icon('arrows', strokes('M7.5 20V4', 'M3.5 8l4-4 4 4', 'M16.5 4v16', 'M12.5 16l4 4 4-4')),
  vector: icon(
    'vector',
    strokes('M4 7h9', 'M17 7h3', 'M4 17h3', 'M11 17h9', person(15, 7, 2), person(9, 17, 2)),
  ),
  faceboock: icon(
    'faceboock',
    ({ fill }) => (
      <>
        <Circle cx={12} cy={12} r={10.5} fill={fill} />
        <Path
          d="M13.2 19.5v-6.2h2.1l.3-2.5h-2.4V9.3c0-.7.2-1.2 1.2-1.2h1.3V5.9c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.8H8.5v2.5h2.1v6.2z"
          fill="#fff"
        />
      </>
    ),
    { fill: '#1877F2' },
  ),
  twitter: icon(
    'twitter',
    ({ fill }) => (
      <>
        <Circle cx={12} cy={12} r={10.5} fill={fill} />
        <Path d="M7.5 7h2.6l6.4 10h-2.6z" fill="#fff" />
        <Path d="M16.2 7l-3.3 3.8M11.1 13.1L7.8 17" stroke="#fff" strokeWidth={1.2} />
      </>
    ),
    { fill: '#14171A' },
  ),
  explore: icon('explore', ({ line }) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={line} />
      <Path d="M15.8 8.2l-2 5.6-5.6 2 2-5.6z" stroke={line} />
    </>
  )),
  reservation: icon(
    'reservation',
    strokes(
      'M3 8.5V6.5a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 6.5v2a3.5 3.5 0 0 0 0 7v2a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-2a3.5 3.5 0 0 0 0-7z',
      'M14.5 5v2',
      'M14.5 11v2',
      'M14.5 17v2',
    ),
  ),
  settings: icon(
    'settings',
    strokes(
      person(12, 12, 3),
      'M12 2.8l1.6 2.3 2.7-.6.6 2.7 2.4 1.4-1.1 2.5 1.1 2.5-2.4 1.4-.6 2.7-2.7-.6L12 21.2l-1.6-2.3-2.7.6-.6-2.7-2.4-1.4 1.1-2.5-1.1-2.5 2.4-1.4.6-2.7 2.7.6z',
    ),
  ),
  language: icon(
    'language',
    strokes(
      person(12, 12, 9.2),
      'M2.8 12h18.4',
      'M12 2.8c2.6 2.6 3.8 5.6 3.8 9.2s-1.2 6.6-3.8 9.2',
      'M12 2.8C9.4 5.4 8.2 8.4 8.2 12s1.2 6.6 3.8 9.2',
    ),
  ),
  currency: icon(
    'currency',
    strokes(
      person(12, 12, 9.2),
      'M14.8 8.8c-.5-1-1.6-1.6-2.8-1.6-1.6 0-2.8.9-2.8 2.2 0 3 5.6 1.6 5.6 4.8 0 1.3-1.2 2.3-2.8 2.3-1.3 0-2.4-.6-2.9-1.7',
      'M12 5.5v1.7',
      'M12 16.5v2',
    ),
  ),
  blog: icon('blog', strokes('M5 3.5h10.5L19 7v13.5H5z', 'M8 9h8', 'M8 12.5h8', 'M8 16h5')),
  chat: icon(
    'chat',
    strokes(
      'M4.5 4.5h15A1.5 1.5 0 0 1 21 6v9.5a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5z',
      'M7.5 9.5h9',
      'M7.5 13h6',
    ),
  ),
  // Hotel details: the information rows, the amenity lines and the review bubble.
  'phone-alt': icon('phone-alt', ({ fill }) => (
    <Path
      d="M17.4 3.2l-2.6-.6c-.6-.1-1.2.2-1.4.8l-1.2 2.9c-.2.5-.1 1.1.4 1.5l1.5 1.3c-.9 1.9-2.5 3.5-4.4 4.4l-1.3-1.5c-.4-.4-1-.6-1.5-.4l-2.9 1.2c-.6.2-.9.8-.8 1.4l.6 2.6c.1.6.7 1 1.3 1 7.3 0 13.3-6 13.3-13.3 0-.6-.4-1.2-1-1.3z"
      fill={fill}
    />
  )),
  check: icon('check', strokes('M4.5 12.5l5 5L19.5 7')),
  message: icon('message', ({ fill }) => (
    <Path
      d="M5 3h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H10l-5 4.5V17a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z"
      fill={fill}
    />
  )),
  // Rooms and deals: the room filter, the modify-search magnifier, the options bar's chevrons
  // and the chosen bedding's mark.
  'filter-outline': icon('filter-outline', strokes('M3.5 4.5h17l-6.6 7.8v6.2l-3.8 1.8v-8z')),
  'filter-check': icon(
    'filter-check',
    strokes('M2.8 4h15.4l-6 7.1v5.6l-3.4 1.6v-7.2z', 'M14.6 18l2.3 2.3 4.6-4.6'),
  ),
  magnify: icon('magnify', strokes(person(10.5, 10.5, 6.3), 'M15.2 15.2l5.3 5.3')),
  'angle-down': icon('angle-down', strokes('M6 9.5l6 6 6-6')),
  'angle-up': icon('angle-up', strokes('M6 14.5l6-6 6 6')),
  'checkbox-marked-circle-outline': icon(
    'checkbox-marked-circle-outline',
    strokes(person(12, 12, 9.2), 'M7.6 12.3l3 3 5.8-5.9'),
  ),
  // Personal information: the glyphs of the five profile cards.
  person: icon('person', strokes(person(12, 7.8, 4), 'M4 21c.5-4.6 3.7-7.4 8-7.4s7.5 2.8 8 7.4')),
  envelope: icon(
    'envelope',
    strokes(
      'M4.2 5h15.6A1.7 1.7 0 0 1 21.5 6.7v10.6a1.7 1.7 0 0 1-1.7 1.7H4.2a1.7 1.7 0 0 1-1.7-1.7V6.7A1.7 1.7 0 0 1 4.2 5z',
      'M2.9 6.3l9.1 7 9.1-7',
      'M2.9 17.8l6.6-6.2',
      'M21.1 17.8l-6.6-6.2',
    ),
  ),
  telephone: icon(
    'telephone',
    strokes(
      'M8.3 3.2l1.9 4.2a1.3 1.3 0 0 1-.3 1.5L8.3 10.4a11.4 11.4 0 0 0 5.3 5.3l1.5-1.6a1.3 1.3 0 0 1 1.5-.3l4.2 1.9a1.3 1.3 0 0 1 .7 1.5l-.6 2.4A2.2 2.2 0 0 1 18.8 21 15.8 15.8 0 0 1 3 5.2a2.2 2.2 0 0 1 1.7-2.1l2.4-.6a1.3 1.3 0 0 1 1.2.7z',
    ),
  ),
  flag: icon(
    'flag',
    strokes(
      'M5 21.5V3',
      'M5 4c2.3-1.3 4.6-1.3 7 0s4.7 1.3 7 0v9c-2.3 1.3-4.6 1.3-7 0s-4.7-1.3-7 0',
    ),
  ),
  maleFemale: icon(
    'maleFemale',
    strokes(
      person(8.5, 9.5, 4),
      'M8.5 13.5v7.5',
      'M5.8 18h5.4',
      person(16, 14.5, 3.6),
      'M18.6 11.9L22 8.5',
      'M18.6 8.5H22v3.4',
    ),
  ),
  // Reservation details: saving the picture of the screen.
  download: icon(
    'download',
    strokes('M12 3.5v11', 'M7 10l5 5 5-5', 'M4 17.5v2a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-2'),
  ),
};

/** The names the app draws; "default" stands in for any other. */
export type IconName = keyof typeof IconRegistry;
