import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Modal, Text } from 'react-native';

import { AppBottomSheet } from '@/components/AppBottomSheet';
import { AppTooltip } from '@/components/AppTooltip';
import { RNModal, type RNModalHandle, type RNModalType } from '@/components/RNModal';
import { Header } from '@/components/SheetHeader';
import { ShownModal } from '@/components/ShownModal';
import { SkeletonItem, skeletonsToFill } from '@/components/SkeletonItem';
import { renderWithStore } from '@/testing/renderWithStore';
import { h } from '@/theme/LayoutConstants';

// The sheet library is the shared stand-in of jest.setup.ts; it records the settings it got.
const { sheetProps } = require('@/testing/bottomSheetStandIn');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws the sheet closed, makes sure its content is absent, then opens it through the ref. The
 * returned handle is how a test closes it again.
 */
async function openSheet(props: Partial<Parameters<typeof RNModal>[0]> = {}) {
  const handle = createRef<RNModalHandle>();
  await renderWithStore(
    <RNModal ref={handle} testID="modal" {...props}>
      <Text>content</Text>
    </RNModal>,
  );
  expect(screen.queryByText('content')).toBeNull();
  await act(async () => handle.current?.open());
  return handle;
}

describe('RNModal', () => {
  // The columns after the label are the kind, the fixed height, whether the body scrolls and
  // whether it grows to fill the sheet. An undefined height means the sheet sizes itself to its
  // content.
  it.each<[string, RNModalType | undefined, number | undefined, boolean, boolean]>([
    ['destination', 'destination', 0.8 * h, false, true],
    ['time', 'time', undefined, true, false],
    ['guests', 'guests', 0.8 * h, true, true],
    ['Modify_Search', 'Modify_Search', undefined, true, false],
    ['filter', 'filter', 0.8 * h, false, false],
    ['dialog (no kind)', undefined, 0.8 * h, false, false],
  ])('a %s sheet', async (_label, kind, height, scrolls, stretched) => {
    await openSheet({ modalType: kind });
    const props = sheetProps.modal!;
    // The two ways of sizing exclude each other: either dynamic sizing is on and there are no snap
    // points, or it is off and the single snap point is the height.
    expect(props.enableDynamicSizing).toBe(height === undefined);
    expect(props.snapPoints).toEqual(height === undefined ? undefined : [height]);
    const body = screen.getByTestId(scrolls ? 'modal.scroll' : 'modal.content');
    // A scroll view lays out its children by its content container style, so that is where the
    // growth must be looked for; a plain view has it in its own style.
    const style = scrolls ? body.props.contentContainerStyle : body.props.style;
    expect(JSON.stringify(style).includes('"flexGrow":1')).toBe(stretched);
    // Never dragged away, no handle.
    expect(props).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      handleComponent: null,
    });
  });

  it('opens and closes through its handle, with header and footer only when given', async () => {
    const onClosed = jest.fn();
    const handle = await openSheet({ onClosed });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('head')).toBeNull();
    await act(async () => handle.current?.close());
    expect(screen.queryByText('content')).toBeNull();
    // The callback fires once for the close, and the sheet itself stays usable through the same
    // handle type.
    expect(onClosed).toHaveBeenCalledTimes(1);

    // The filter kind is used here to show that a given header and footer are drawn with a kind
    // too, not just in a plain dialog.
    await openSheet({
      modalType: 'filter',
      renderModalHeader: () => <Text>head</Text>,
      renderModalFooter: () => <Text>foot</Text>,
    });
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
  });

  it('takes a dialog height and style as given; the back action closes unless the caller decides', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const dialogStyle = { backgroundColor: 'transparent', padding: 0 };
    const handle = await openSheet({ modalHeight: 1.1 * h, modalStyle: dialogStyle });
    // A given height replaces the usual 0.8 of the screen and is not capped, even at 1.1 times the
    // screen height.
    expect(sheetProps.modal!.snapPoints).toEqual([1.1 * h]);
    // The caller's style comes last in the array, so it wins over the sheet's own where both set
    // the same property.
    expect(screen.getByTestId('modal').props.style).toEqual([
      [{ flex: 1 }, { minHeight: 1.1 * h }],
      dialogStyle,
    ]);
    // Takes the handler from the latest registration; the first argument of that call is the event
    // name and the second is the handler.
    const onBack = addListener.mock.calls.at(-1)![1];
    await act(async () => {
      // Returning true tells React Native that the back press was handled, so it goes no further,
      // for instance to leaving the screen.
      expect(onBack()).toBe(true);
    });
    expect(screen.queryByText('content')).toBeNull();

    // With its own back handler the caller takes over entirely: it is called once and the sheet
    // stays open until close is called.
    const decide = jest.fn(() => true);
    const second = await openSheet({ onBackButtonPress: decide });
    await act(async () => {
      addListener.mock.calls.at(-1)![1]();
    });
    expect(decide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    await act(async () => second.current?.close());
    void handle;
    addListener.mockRestore();
  });
});

describe('the sheet close tab', () => {
  // The setter has priority: when both props are given it gets false and closeModal is not called.
  // closeModal runs only as the substitute.
  it.each([
    ['both given', true, true, [false], 0],
    ['closeModal only', false, true, [], 1],
  ])('with %s', async (_label, withSetter, withClose, setterArgs, closes) => {
    const setModalVisible = jest.fn();
    const closeModal = jest.fn();
    await renderWithStore(
      <Header
        setModalVisible={withSetter ? setModalVisible : undefined}
        closeModal={withClose ? closeModal : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('sheet.close'));
    // Flattening the calls lists their arguments, so one call with false gives [false] and no call
    // gives an empty list.
    expect(setModalVisible.mock.calls.flat()).toEqual(setterArgs);
    expect(closeModal).toHaveBeenCalledTimes(closes);
  });
});

describe('AppBottomSheet', () => {
  it('follows isOpen from the first draw; its overlay takes no taps to close', async () => {
    const { rerender } = await renderWithStore(
      <AppBottomSheet isOpen onClose={jest.fn()}>
        <Text>interrupted</Text>
      </AppBottomSheet>,
    );
    expect(screen.getByText('interrupted')).toBeTruthy();
    // By default the query can be set to skip elements hidden from accessibility, so the option
    // makes sure the backdrop is found either way.
    expect(screen.getByTestId('backdrop.none', { includeHiddenElements: true })).toBeTruthy();
    expect(sheetProps.inline).toMatchObject({
      enablePanDownToClose: false,
      enableDynamicSizing: true,
    });
    // The sheet does not pass onClose on to the library, even though the caller supplied it here.
    expect(sheetProps.inline).not.toHaveProperty('onClose');
    rerender(
      <AppBottomSheet isOpen={false}>
        <Text>interrupted</Text>
      </AppBottomSheet>,
    );
    // An empty act flushes the effects and promises started by the change of isOpen before the
    // content is looked for.
    await act(async () => {});
    expect(screen.queryByText('interrupted')).toBeNull();
  });
});

describe('AppTooltip', () => {
  it('two presses on the anchor open and close the bubble, calling back each time', async () => {
    const onTooltipPress = jest.fn();
    await renderWithStore(
      <AppTooltip content={<Text>bubble</Text>} onTooltipPress={onTooltipPress} />,
    );
    expect(screen.queryByText('bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip.anchor'));
    // No wait between the presses: the second must already see the bubble as open, or it would
    // open it again instead of closing it.
    fireEvent.press(screen.getByTestId('tooltip.anchor'));
    expect(onTooltipPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('bubble')).toBeNull();

    fireEvent.press(screen.getByTestId('tooltip.anchor'));
    expect(screen.getByText('bubble')).toBeTruthy();
    // A tap beside the bubble is the tooltip's own close request.
    fireEvent.press(screen.getByTestId('tooltip.backdrop'), {
      nativeEvent: { pageX: 300, pageY: 700 },
    });
    expect(screen.queryByText('bubble')).toBeNull();
    // Two presses plus the one that reopened the bubble make three. Closing by a tap outside adds
    // none, so a caller cannot count on this callback to learn of each close.
    expect(onTooltipPress).toHaveBeenCalledTimes(3);
  });
});

describe('ShownModal', () => {
  it('mounts no modal until it first opens, then shows its content each time it is open', async () => {
    const view = await renderWithStore(
      <ShownModal visible={false}>
        <Text>layer</Text>
      </ShownModal>,
    );
    // Content that is merely hidden would not be enough; the test looks for the Modal component
    // itself to show that none is mounted.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // The second opening matters as well: the content must come back after it was taken away by
    // the close.
    for (const visible of [true, false, true]) {
      view.rerender(
        <ShownModal visible={visible} animationType="slide">
          <Text>layer</Text>
        </ShownModal>,
      );
      // Once shown it stays mounted, closed or open, so that closing plays its animation.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
      expect(screen.queryByText('layer') !== null).toBe(visible);
    }
  });

  it('is open from its first draw when it starts visible', async () => {
    await renderWithStore(
      <ShownModal>
        <Text>layer</Text>
      </ShownModal>,
    );
    expect(screen.getByText('layer')).toBeTruthy();
  });
});

describe('SkeletonItem', () => {
  // One placeholder takes 0.21 of the screen height plus 87. With a screen height of 800 that is
  // 255, so 800 / 255 is about 3.14 and rounds up to 4, covering 1020. A height of 0 still gives
  // one.
  it.each([
    [0, 1],
    [1, 1],
    [h, Math.ceil(h / (0.21 * h + 87))],
  ])('a list %p high takes %p placeholders, which cover it', (height, count) => {
    expect(skeletonsToFill(height)).toBe(count);
    expect(count * (0.21 * h + 87)).toBeGreaterThanOrEqual(height);
  });

  it('pulses its border from transparent to opaque and back in 1500 ms, and stops when gone', async () => {
    const { unmount } = await renderWithStore(<SkeletonItem />);
    // Read anew on each call, since the second entry of the style array holds the colour of the
    // current animation step.
    const border = () => screen.getByTestId('skeleton.card').props.style[1].borderColor;
    expect(border()).toBe('rgba(29, 111, 169, 0)');
    // The rise takes half of the 1500 ms, that is 750, so after 375 ms the opacity is halfway at
    // 0.5.
    await act(async () => {
      jest.advanceTimersByTime(375);
    });
    expect(border()).toBe('rgba(29, 111, 169, 0.5)');
    await act(async () => {
      jest.advanceTimersByTime(375);
    });
    expect(border()).toBe('rgba(29, 111, 169, 1)');
    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    expect(border()).toBe('rgba(29, 111, 169, 0)');
    await act(async () => {
      jest.advanceTimersByTime(75);
    });
    // The pulse has started over: 75 of the 750 ms of the rise give an opacity of 0.1.
    expect(border()).toBe('rgba(29, 111, 169, 0.1)');
    const running = jest.getTimerCount();
    unmount();
    // Exactly one timer disappears with the component, so the endless pulse does not go on after
    // unmounting.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
