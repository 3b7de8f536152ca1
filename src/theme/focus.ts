import { Platform, type TextStyle } from 'react-native';

/**
 * Switches off the browser's own focus rectangle on a text input that sits in a styled box;
 * the box shows the focus in the app's colour instead (`InputView` draws its border in
 * `primary` while the input has the focus). Phones draw no such rectangle.
 */
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
