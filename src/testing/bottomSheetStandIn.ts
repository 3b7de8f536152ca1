/**
 * A stand-in for @gorhom/bottom-sheet in Jest (its sheets need native runtimes), mapped for
 * every test in jest.setup.ts: a modal sheet keeps its open state and draws its content only
 * while open; an inline sheet draws while its index is 0 or more. `sheetProps` keeps the
 * settings each kind was last given, for tests that check them.
 */
const React = require('react');
const { Pressable, ScrollView, View } = require('react-native');

const sheetProps: { modal?: Record<string, any>; inline?: Record<string, any> } = {};

class BottomSheetModal extends React.Component {
  state = { open: false };
  present() {
    this.setState({ open: true });
  }
  dismiss() {
    this.setState({ open: false });
    this.props.onDismiss?.();
  }
  render() {
    sheetProps.modal = this.props;
    if (!this.state.open) return null;
    const backdrop = this.props.backdropComponent?.({ style: {} });
    return React.createElement(View, { testID: 'sheet' }, backdrop, this.props.children);
  }
}

class BottomSheet extends React.Component {
  state = { index: this.props.index ?? 0 };
  snapToIndex(index: number) {
    this.setState({ index });
  }
  close() {
    this.setState({ index: -1 });
  }
  render() {
    sheetProps.inline = this.props;
    if (this.state.index < 0) return null;
    const backdrop = this.props.backdropComponent?.({ style: {} });
    return React.createElement(View, { testID: 'inlineSheet' }, backdrop, this.props.children);
  }
}

const BottomSheetBackdrop = (props: { pressBehavior: string }) =>
  React.createElement(Pressable, { testID: `backdrop.${props.pressBehavior}` });

const Passthrough = ({ children }: { children?: unknown }) => children;

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetModalProvider: Passthrough,
  BottomSheetView: View,
  BottomSheetScrollView: ScrollView,
  sheetProps,
};
