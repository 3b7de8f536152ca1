import { render, screen } from '@testing-library/react-native';

import { toastConfig } from '@/components/AppToast';
import { isOffline } from '@/components/NeedsInternetConnection';
import { defaultBackendSettings } from '@/store/settings';
import { buildPalette } from '@/theme/colors';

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

  it('leave "info" to the host and cover the other kinds', () => {
    expect(Object.keys(config).sort()).toEqual(['error', 'success', 'warning']);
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
      expect(screen.getByText('A long message').props.numberOfLines).toBe(3);
    },
  );
});
