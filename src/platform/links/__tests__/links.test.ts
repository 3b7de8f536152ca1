import { onPlatform } from '@/testing/platformOS';

import { browserAddressOf, NEW_TAB, openInNewTab } from '..';
import { outsideLinkProps } from '../outsideLink';

describe('in a browser', () => {
  it.each`
    address                                                | opened
    ${'https://play.google.com/store/apps/details?id=a.b'} | ${'https://play.google.com/store/apps/details?id=a.b'}
    ${'http://hotel.example/page'}                         | ${'http://hotel.example/page'}
    ${'geo:0,0?q=24.7,46.6(Palm)'}                         | ${null}
    ${'maps:0,0?q=Palm@24.7,46.6'}                         | ${null}
    ${'market://details?id=a.b'}                           | ${null}
    ${'itms-apps://apps.apple.com/app/id1'}                | ${null}
    ${'javascript:alert(1)'}                               | ${null}
    ${'/relative'}                                         | ${null}
  `('$address opens $opened in a new tab', ({ address, opened }) => {
    const open = jest.fn();
    expect(browserAddressOf(address)).toBe(opened);
    if (opened) {
      openInNewTab(address, { open });
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    } else {
      expect(() => openInNewTab(address, { open })).toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });

  describe('a link of the text', () => {
    onPlatform('web');
    it.each`
      address                    | props
      ${'https://hotel.example'} | ${{ href: 'https://hotel.example/', hrefAttrs: NEW_TAB, accessibilityRole: 'link' }}
      ${'mailto:help@x.example'} | ${{ href: 'mailto:help@x.example', accessibilityRole: 'link' }}
      ${'tel:+966110000000'}     | ${{ href: 'tel:+966110000000', accessibilityRole: 'link' }}
      ${'geo:0,0?q=1,2'}         | ${{}}
    `(
      '$address is a real link of the page, leaving it for a new tab or an app',
      ({ address, props }) => {
        expect(outsideLinkProps(address)).toEqual(props);
      },
    );
  });
});

describe('on a phone', () => {
  onPlatform('android');
  it('a link of the text opens the address with the system when pressed', () => {
    const props = outsideLinkProps('geo:0,0?q=1,2');
    expect(props).toEqual({ onPress: expect.any(Function), accessibilityRole: 'link' });
    expect('href' in props).toBe(false);
  });
});
