/*
 * Checks the web's sheet host together with `RNModal`: a sheet opened through its ref must appear,
 * follow its screen's state, close, and vanish with its screen. `App` puts a small screen inside
 * the host, and its buttons drive the ref. Tests look at the drawn output and also at
 * `sheetEntries`, the module-level record of sheets, which the tests in this file share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RNModalHandle } from '@/components/RNModal/types';
import { renderWithStore } from '@/testing/renderWithStore';

// The web's sheet host and sheet, run here on the bottom-sheet stand-in of the test set-up.
import { RNModal } from '../../RNModal/index.web';
import { SheetHost } from '../index.web';
import { sheetEntries } from '../sheetEntries';

// The sheet layer's gesture root is a plain view here.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: require('react-native').View,
}));

/** A screen with a sheet whose content follows the screen's state. */
function Screen() {
  // Sheets are opened and closed through this handle, not through a prop.
  const sheet = useRef<RNModalHandle>(null);
  // The count lives in the screen, not in the sheet, so it outlasts a close and can change while
  // the sheet is open.
  const [count, setCount] = useState(0);
  return (
    <View>
      <Pressable testID="open" onPress={() => sheet.current?.open()} />
      <Pressable testID="close" onPress={() => sheet.current?.close()} />
      <Pressable testID="more" onPress={() => setCount((n) => n + 1)} />
      <Pressable
        testID="openThenClose"
        onPress={() => {
          // Both calls run in one handler, so the close arrives before React has drawn the opened
          // sheet.
          sheet.current?.open();
          sheet.current?.close();
        }}
      />
      <RNModal ref={sheet} testID="demo">
        <Text>count {count}</Text>
      </RNModal>
    </View>
  );
}

/**
 * Turning `showScreen` off unmounts the screen while the host stays mounted, which is what the
 * last test relies on.
 */
function App({ showScreen = true }: { showScreen?: boolean }) {
  return <SheetHost>{showScreen ? <Screen /> : null}</SheetHost>;
}

describe('sheets on the web', () => {
  it('draw nothing and load nothing until a sheet is first opened', async () => {
    await renderWithStore(<App />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // A mounted but unopened `RNModal` must not register an entry, nor ask for the layer.
    expect(sheetEntries.get().size).toBe(0);
    expect(sheetEntries.isLayerWanted()).toBe(false);
  });

  it('open at the first press, show the screen’s current content and close', async () => {
    await renderWithStore(<App />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();

    // Pressed while the sheet is open: the new count has to reach content that is drawn by the
    // host, away from the screen that owns it.
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // Reopening shows 1, not 0: content comes from the screen's present state, not from what the
    // first opening showed.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('a close right after the first open leaves the sheet closed', async () => {
    await renderWithStore(<App />);
    fireEvent.press(screen.getByTestId('openThenClose'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('go with the screen that holds them', async () => {
    const view = await renderWithStore(<App />);
    fireEvent.press(screen.getByTestId('open'));
    // One open sheet means one entry; this proves there is something to remove before the screen
    // goes.
    expect(sheetEntries.get().size).toBe(1);
    // The async `act` lets unmount effects settle before the checks. No `close` is called, so the
    // entry must be dropped by the unmount itself.
    await act(async () => view.rerender(<App showScreen={false} />));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(sheetEntries.get().size).toBe(0);
  });
});
