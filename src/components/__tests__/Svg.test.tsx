/*
 * Holds every listed icon to its own artwork without storing whole snapshots. Each name is
 * rendered, `drawingOf` walks the resulting host tree and reduces its shapes to start points and
 * sizes, and the joined text is compared with the entry in `DRAWINGS`. The remaining tests cover
 * names the registry does not own, which must fall back to the default icon, and the passing on of
 * size, colour and style. A deliberate change to where a shape starts, or to the order of shapes,
 * needs the matching table entry changed with it.
 */
import { render, screen } from '@testing-library/react-native';

import { IconRegistry, Svg } from '@/components/Svg';

/**
 * Each name the screens, buttons, menu rows and payment list draw, with its drawing in short:
 * where each shape starts, in drawing order ("M" a path's first point, "O" a circle's centre
 * and radius, "R" a rectangle's corner and size). A name that draws another icon's artwork,
 * or a shape lost or moved, reads differently.
 */
const DRAWINGS: Record<string, string> = {
  leftArrow: 'M20,12 M10.5,5.5',
  mark: 'O12,12,9.2 M12,11 O12,7.6,1.1',
  people: 'M8.2,8 M4.5,20.5',
  peoples: 'M5.7,8.5 M2.8,20 M15.3,5.4 M17.6,14.8',
  calendar: 'M5,4.8 M3.2,9.8 M8,3 M16,3 M7.5,13.5 M11.5,13.5 M15.5,13.5 M7.5,17 M11.5,17',
  email: 'M4,5.5 M3,6.5',
  password: 'M6,10.5 M8,10.5 M12,14.6',
  location: 'M12,21.5 M9.5,9.8',
  star: 'M12,2.8',
  exit: 'M6.5,6.5 M17.5,6.5',
  menue: 'M4,6.5 M4,12 M4,17.5',
  menueArrow: 'M9,5',
  correct: 'M4.5,12.5',
  correctness: 'O12,12,9.2 M7.8,12.3',
  bottomArrow: 'M5.5,9',
  card: 'M3,6.5 M2,10 M5.5,14.5',
  cvvCard: 'M3,6.5 M2,9.5 R13,12.5,6,2.8',
  rightGreen: 'O12,12,10 M7.5,12.3',
  rightWhite: 'M5,12.5',
  favoriteRed: 'M12,20.3',
  favoriteWhite: 'M12,20.3',
  mainSearch: 'M4,10.8 M15.8,15.8',
  guests: 'M5.5,8 M14,9 M3,19.5 M14.8,14.3',
  hotel: 'M4.5,21 M2.5,21 M8.5,7 M14,7 M8.5,11 M14,11 M10,21',
  plus: 'M12,5 M5,12',
  minus: 'M5,12',
  addition: 'O12,12,9.2 M12,8',
  remove: 'O12,12,9.2 M8,12',
  policies: 'M14,2.8 M14,2.8 M8.5,12.5 M8.5,16.5',
  promoGift: 'M3.5,8 M5,12 M12,8 M12,8 M12,8',
  recent: 'M3,12 M12,7',
  share: 'M15.4,5.5 M3.4,12 M15.4,18.5 M8.3,10.7 M8.3,13.3',
  list: 'M9,6.5 M9,12 M9,17.5 M4.2,6.5 M4.2,12 M4.2,17.5',
  map: 'M3,6.2 M9,3.8 M15,6.2',
  close: 'O12,12,9.2 M8.8,8.8',
  notification: 'M6,16.5 M10,20.6',
  arrows: 'M7.5,20 M3.5,8 M16.5,4 M12.5,16',
  vector: 'M4,7 M17,7 M4,17 M11,17 M13,7 M7,17',
  faceboock: 'O12,12,10.5 M13.2,19.5',
  twitter: 'O12,12,10.5 M7.5,7 M16.2,7',
  rightArrow: 'M4,12 M13.5,5.5',
  nearbyLocation: 'M5.5,12 M9.7,12 M12,2 M12,18.5 M2,12 M18.5,12',
  explore: 'O12,12,9.2 M15.8,8.2',
  reservation: 'M3,8.5 M14.5,5 M14.5,11 M14.5,17',
  favourite: 'M12,20.3',
  settings: 'M9,12 M12,2.8',
  language: 'M2.8,12 M2.8,12 M12,2.8 M12,2.8',
  currency: 'M2.8,12 M14.8,8.8 M12,5.5 M12,16.5',
  blog: 'M5,3.5 M8,9 M8,12.5 M8,16',
  chat: 'M4.5,4.5 M7.5,9.5 M7.5,13',
  creditCards: 'M6,3.8 M3.5,8.2 M2.5,11.8 M5.5,16',
  'phone-alt': 'M17.4,3.2',
  check: 'M4.5,12.5',
  message: 'M5,3',
  'filter-outline': 'M3.5,4.5',
  'filter-check': 'M2.8,4 M14.6,18',
  magnify: 'M4.2,10.5 M15.2,15.2',
  'angle-down': 'M6,9.5',
  'angle-up': 'M6,14.5',
  'checkbox-marked-circle-outline': 'M2.8,12 M7.6,12.3',
  person: 'M8,7.8 M4,21',
  envelope: 'M4.2,5 M2.9,6.3 M2.9,17.8 M21.1,17.8',
  telephone: 'M8.3,3.2',
  flag: 'M5,21.5 M5,4',
  maleFemale: 'M4.5,9.5 M8.5,13.5 M5.8,18 M12.4,14.5 M18.6,11.9 M18.6,8.5',
};

/**
 * The part of the `toJSON()` result that the walk uses: an element without children has null
 * there, and text appears as a plain string.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Rounds to two decimals and drops trailing zeros, so "3.20" and 3.2 both read "3.2". A missing
 * prop becomes "NaN", which matches no table entry and so fails the comparison instead of passing
 * unnoticed.
 */
const short = (value: unknown) => String(Number(Number(value).toFixed(2)));

/** The drawing of the rendered icon, in the short form of `DRAWINGS`. */
function drawingOf(node: Node | string | null): string[] {
  // Null and text draw no shape, and returning an empty list lets `flatMap` drop them.
  if (!node || typeof node === 'string') return [];
  const { type, props } = node;
  const own: string[] = [];
  // The rendered tree holds the native component names of react-native-svg, not `Path` or
  // `Circle`. Other elements, such as groups, add nothing themselves but are still searched for
  // shapes.
  if (type === 'RNSVGPath') {
    // Only the first absolute move is read: "M4 12h16" gives 4 and 12, and later subpaths in the
    // same string leave no trace. The separator may be missing, so "M3-4" gives 3 and -4. Without
    // a match the empty array leaves both undefined, which ends as "MNaN,NaN".
    const [, x, y] = /^M\s*(-?[\d.]+)[\s,]*(-?[\d.]+)/.exec(String(props.d)) ?? [];
    own.push(`M${short(x)},${short(y)}`);
  } else if (type === 'RNSVGCircle') {
    own.push(`O${short(props.cx)},${short(props.cy)},${short(props.r)}`);
  } else if (type === 'RNSVGRect') {
    own.push(`R${short(props.x)},${short(props.y)},${short(props.width)},${short(props.height)}`);
  }
  // A node's own shape comes before those of its children, and siblings keep their order, so the
  // list follows the order of painting.
  return [...own, ...(node.children ?? []).flatMap(drawingOf)];
}

describe('Svg', () => {
  it.each(Object.entries(DRAWINGS))('draws its own artwork for "%s"', (name, drawing) => {
    // An own-property check is needed because an inherited name such as "constructor" would pass a
    // plain lookup.
    expect(Object.prototype.hasOwnProperty.call(IconRegistry, name)).toBe(true);
    const view = render(<Svg name={name} size={20} />);
    expect(screen.getByTestId(`icon.${name}`).props).toEqual(
      expect.objectContaining({ width: 20, height: 20 }),
    );
    // For "leftArrow" the two paths give "M20,12" and "M10.5,5.5", joined by one space exactly as
    // in the table.
    expect(drawingOf(view.toJSON() as unknown as Node).join(' ')).toBe(drawing);
  });

  // "constructor" and "__proto__" resolve on an ordinary object through its prototype, so a bare
  // lookup would find something that is not an icon. They must end at the default just as an
  // unknown or undefined name does.
  it.each([['noSuchIcon'], [undefined], ['constructor'], ['__proto__']])(
    'draws "default" for %s',
    (name) => {
      render(<Svg name={name} />);
      expect(screen.getByTestId('icon.default')).toBeTruthy();
    },
  );

  it('hands width, colours and style on to the drawing', () => {
    const mirrored = { transform: [{ rotateY: '180deg' }] };
    // `width` wins over `size` for its own axis only: 30 is the width, while the height still
    // comes from the 25.
    render(<Svg name="leftArrow" size={25} width={30} stroke="#123456" style={mirrored} />);
    const drawn = screen.getByTestId('icon.leftArrow');
    expect(drawn.props).toEqual(expect.objectContaining({ width: 30, height: 25 }));
    // Searching the serialised style finds the rotation at whatever depth the arrays nest it.
    expect(JSON.stringify(drawn.props.style)).toContain('180deg');
    // Colours reach the native view as ARGB numbers.
    expect(JSON.stringify(screen.toJSON())).toContain(String(0xff123456));
  });
});
