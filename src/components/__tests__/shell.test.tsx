/*
 * Checks two pieces of the app's outer shell: the rule that decides whether the device counts as
 * offline, and the toast renderers. The offline rule is a plain function tested from a table. The
 * renderers are built once from the default palette and shared by their tests, which draw each one
 * directly with the props a toast host would give.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastConfig } from '@/components/AppToast';
import { isOffline } from '@/components/NeedsInternetConnection';
import { defaultBackendSettings } from '@/store/settings';
import { buildPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

// Either flag being true is enough to count as online, even when the other is false. Null means
// not yet known and does not help: null with null is offline.
it.each([
  [false, null, true],
  [false, false, true],
  [false, true, false],
  [true, false, false],
  [true, null, false],
  [null, null, true],
])('connected %s, reachable %s: offline %s', (isConnected, isInternetReachable, offline) => {
  expect(isOffline({ isConnected, isInternetReachable })).toBe(offline);
});

describe('toast renderers', () => {
  const colors = buildPalette(defaultBackendSettings);
  const config = toastConfig(colors);

  it("cover every kind and draw every line in the app's faces, from the reading edge", () => {
    // Sorting makes the check independent of declaration order. The exact list fails on an extra
    // kind as well as on a missing one.
    expect(Object.keys(config).sort()).toEqual(['error', 'info', 'success', 'warning']);
    for (const kind of ['success', 'warning', 'error', 'info'] as const) {
      // The config's type allows a kind to be absent; the key check above is what justifies the
      // assertion.
      const Renderer = config[kind]!;
      render(
        <Renderer
          type={kind}
          text1={`${kind} title`}
          text2={`${kind} message`}
          props={{}}
          isVisible
          visibilityTime={4000}
          position="top"
          show={() => undefined}
          hide={() => undefined}
          onPress={() => undefined}
        />,
      );
      // The kind is part of both texts, so each lookup can only match the toast drawn in this
      // pass.
      const first = StyleSheet.flatten(screen.getByText(`${kind} title`).props.style);
      const second = StyleSheet.flatten(screen.getByText(`${kind} message`).props.style);
      expect(first).toMatchObject({ fontFamily: Fonts.numbersBiennaleBold, textAlign: 'left' });
      expect(second).toMatchObject({ fontFamily: Fonts.numbersBiennaleRegular, textAlign: 'left' });
    }
  });

  it.each(['success', 'warning', 'error'] as const)(
    '%s wraps the message to three lines whatever props say',
    (kind) => {
      const Renderer = config[kind]!;
      render(
        <Renderer
          type={kind}
          text1="Title"
          text2="A long message"
          props={{ text2NumberOfLines: 9 }}
          isVisible
          visibilityTime={4000}
          position="top"
          show={() => undefined}
          hide={() => undefined}
          onPress={() => undefined}
        />,
      );
      // The caller asked for 9 lines, so 3 shows that the renderer's own limit takes precedence
      // over the passed props.
      expect(screen.getByText('A long message').props.numberOfLines).toBe(3);
    },
  );
});
