import { render, screen } from '@testing-library/react-native';

import { IconRegistry, Svg } from '@/components/Svg';

/** Every name the screens, buttons, menu rows and payment list draw. */
const NAMES = [
  'leftArrow',
  'mark',
  'people',
  'peoples',
  'calendar',
  'email',
  'password',
  'location',
  'star',
  'exit',
  'menue',
  'menueArrow',
  'correct',
  'correctness',
  'bottomArrow',
  'card',
  'cvvCard',
  'rightGreen',
  'rightWhite',
  'favoriteRed',
  'favoriteWhite',
  'mainSearch',
  'guests',
  'hotel',
  'plus',
  'minus',
  'addition',
  'remove',
  'policies',
  'promoGift',
  'recent',
  'share',
  'list',
  'map',
  'close',
  'notification',
  'arrows',
  'vector',
  'faceboock',
  'twitter',
  'rightArrow',
  'nearbyLocation',
  'explore',
  'reservation',
  'favourite',
  'settings',
  'language',
  'currency',
  'blog',
  'chat',
  'creditCards',
  'phone-alt',
  'check',
  'message',
  'filter-outline',
  'filter-check',
  'magnify',
  'angle-down',
  'angle-up',
  'checkbox-marked-circle-outline',
];

describe('Svg', () => {
  it.each(NAMES)('draws its own artwork for "%s"', (name) => {
    expect(Object.prototype.hasOwnProperty.call(IconRegistry, name)).toBe(true);
    render(<Svg name={name} size={20} />);
    const drawn = screen.getByTestId(`icon.${name}`);
    expect(drawn.props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
  });

  it.each([['noSuchIcon'], [undefined], ['constructor'], ['__proto__']])(
    'draws "default" for %s',
    (name) => {
      render(<Svg name={name} />);
      expect(screen.getByTestId('icon.default')).toBeTruthy();
    },
  );

  it('hands width, colours and style on to the drawing', () => {
    const mirrored = { transform: [{ rotateY: '180deg' }] };
    render(<Svg name="leftArrow" size={25} width={30} stroke="#123456" style={mirrored} />);
    const drawn = screen.getByTestId('icon.leftArrow');
    expect(drawn.props).toEqual(expect.objectContaining({ width: 30, height: 25 }));
    expect(JSON.stringify(drawn.props.style)).toContain('180deg');
    // Colours reach the native view as ARGB numbers.
    expect(JSON.stringify(screen.toJSON())).toContain(String(0xff123456));
  });
});
