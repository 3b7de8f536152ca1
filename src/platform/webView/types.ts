import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app (the card issuer's 3-D Secure check). */
export type WebPageProps = {
  /** The address the page opens on. */
  url: string;
  /**
   * Called with the address of every page the view reaches, the first one included. In the
   * browser the frame runs its pages without same-origin access and cannot read where they
   * are: only a page that posts its address (`{ webPageAddress: location.href }`, as the
   * payment's return page does) reports it.
   */
  onNavigation?: (url: string) => void;
  /** Called each time a page has finished loading. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
