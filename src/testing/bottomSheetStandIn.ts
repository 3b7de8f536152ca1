/**
 * A stand-in for @gorhom/bottom-sheet in Jest (its sheets need native runtimes): a modal sheet
 * keeps its open state and draws its content only while open. Use with
 * jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetStandIn')).
 */
const React = require('react');
const { Pressable, ScrollView, View } = require('react-native');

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
    if (!this.state.open) return null;
    const backdrop = this.props.backdropComponent?.({ style: {} });
    return React.createElement(View, { testID: 'sheet' }, backdrop, this.props.children);
  }
}

const BottomSheetBackdrop = (props: { pressBehavior: string }) =>
  React.createElement(Pressable, { testID: `backdrop.${props.pressBehavior}` });

const Passthrough = ({ children }: { children?: unknown }) => children;

module.exports = {
  __esModule: true,
  default: View,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetModalProvider: Passthrough,
  BottomSheetView: View,
  BottomSheetScrollView: ScrollView,
};
