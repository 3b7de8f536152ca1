import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app (the card issuer's 3-D Secure check). */
export type WebPageProps = {
  /** The address the page opens on. */
  url: string;
  /**
   * Called with the address of every page the view reaches, the first one included. In the
   * browser only pages of the app's own origin can be read; a foreign page reports nothing.
   */
  onNavigation?: (url: string) => void;
  /** Called each time a page has finished loading. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
