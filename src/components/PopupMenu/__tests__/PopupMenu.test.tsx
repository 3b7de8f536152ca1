/*
 * Tests the pop-up menu in two ways: through the host, with a small screen that opens a menu by
 * the hook, and through the pure placement function with fixed window numbers. The host must wrap
 * the opener, since the hook throws without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { menuPosition, PopupMenuHost, usePopupMenu } from '..';

/**
 * Stands in for a screen: it calls the hook below the host and asks for a menu of two entries with
 * a fixed anchor.
 */
function Opener({ onShare, onDelete }: { onShare: () => void; onDelete: () => void }) {
  const menu = usePopupMenu();
  return (
    <Pressable
      testID="opener"
      onPress={() =>
        menu.open({
          anchor: { x: 300, y: 100, width: 40, height: 40 },
          options: [
            { text: 'Share', onSelect: onShare },
            { text: 'Delete', onSelect: onDelete, destructive: true },
          ],
        })
      }
    >
      <Text>More</Text>
    </Pressable>
  );
}

describe('the pop-up-menu host', () => {
  it('opens a menu for a screen, runs the chosen entry once and closes', async () => {
    const onShare = jest.fn();
    const onDelete = jest.fn();
    await renderWithStore(
      <PopupMenuHost>
        <Opener onShare={onShare} onDelete={onDelete} />
      </PopupMenuHost>,
    );
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByTestId('popupMenu.option.0')).toHaveTextContent('Share');
    fireEvent.press(screen.getByTestId('popupMenu.option.1'));
    // Compares both counts at once, so running the wrong entry, or the right one twice, fails.
    expect([onShare.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('popupMenu')).toBeNull();

    // A tap beside the menu closes it without choosing.
    fireEvent.press(screen.getByTestId('opener'));
    // The backdrop is drawn behind the menu and fills the window, so pressing it counts as a tap
    // beside the menu.
    fireEvent.press(screen.getByTestId('popupMenu.backdrop'));
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    expect(onShare).not.toHaveBeenCalled();
  });

  // Two rows make the menu 2 * 44 + 2 * 6 = 100 high. Right to left, the anchor at 20 wants 20 +
  // 40 - 200 = -140 and is held at the edge, 8. Left to right, the one at 330 is held at 390 - 200
  // - 8 = 182. At y 800 the menu would end at 940, past 836, so it opens above, at 700.
  it.each`
    anchor                                       | rtl      | position
    ${{ x: 20, y: 100, width: 40, height: 40 }}  | ${false} | ${{ left: 20, top: 140 }}
    ${{ x: 20, y: 100, width: 40, height: 40 }}  | ${true}  | ${{ left: 8, top: 140 }}
    ${{ x: 330, y: 100, width: 40, height: 40 }} | ${false} | ${{ left: 182, top: 140 }}
    ${{ x: 330, y: 100, width: 40, height: 40 }} | ${true}  | ${{ left: 170, top: 140 }}
    ${{ x: 20, y: 800, width: 40, height: 40 }}  | ${false} | ${{ left: 20, top: 700 }}
  `('opens by $anchor (right to left $rtl) at $position', ({ anchor, rtl, position }) => {
    expect(menuPosition(anchor, { width: 390, height: 844 }, 2, rtl)).toEqual(position);
  });
});
