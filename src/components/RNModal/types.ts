import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { KeyboardAvoidance, RNModalType } from './layout';

/** What a caller holds to show and hide its sheet. */
export type RNModalHandle = { open: () => void; close: () => void };

export type RNModalProps = {
  ref?: Ref<RNModalHandle>;
  modalType?: RNModalType;
  /** Called at every draw; its result stands above the content. */
  renderModalHeader?: () => ReactNode;
  /** Called at every draw; its result is the sheet's fixed footer. */
  renderModalFooter?: () => ReactNode;
  children?: ReactNode;

  // Sheet settings: each replaces the kind's own value when given.
  /** Replaces the sheet's own style (white, 16 of space at the top). */
  modalStyle?: StyleProp<ViewStyle>;
  /** A fixed height in points. */
  modalHeight?: number;
  /** Fit the content's height instead of a fixed one. */
  adjustToContentHeight?: boolean;
  scrollEnabled?: boolean;
  keyboardAvoidingBehavior?: KeyboardAvoidance;
  /** The content container's style. */
  childrenStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
  /** Decides what the system back action does while the sheet is open. */
  onBackButtonPress?: () => boolean | void;
  withOverlay?: boolean;
  closeOnOverlayTap?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Lets the sheet be swiped down (off by default). */
  panGestureEnabled?: boolean;
  onOpen?: () => void;
  onOpened?: () => void;
  onClose?: () => void;
  onClosed?: () => void;
  testID?: string;
  /** The dialog's name, read by screen readers when it opens: the sheet's title. */
  accessibilityLabel?: string;
};
