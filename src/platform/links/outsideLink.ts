import { Platform, type TextProps } from 'react-native';

import { browserAddressOf, links, NEW_TAB } from './index';

/** The schemes a browser hands to the mail or phone app without leaving the page. */
const HANDED_ON = /^(mailto|tel):/i;

/**
 * The props that make a text a link out of the app. In a browser it is a real link (what the
 * browser offers for links: a new tab, copying the address), opening http(s) addresses in a
 * new tab that cannot reach back into the app and "mailto:"/"tel:" addresses in the mail or
 * phone app; any other address is no link there. On phones a press opens the address with the
 * system; an address that cannot be opened is ignored.
 */
export function outsideLinkProps(address: string): TextProps {
  if (Platform.OS === 'web') {
    const web = browserAddressOf(address);
    if (web) return { href: web, hrefAttrs: NEW_TAB, accessibilityRole: 'link' } as TextProps;
    if (HANDED_ON.test(address)) return { href: address, accessibilityRole: 'link' } as TextProps;
    return {};
  }
  return {
    onPress: () => void links.openURL(address).catch(() => undefined),
    accessibilityRole: 'link',
  };
}
