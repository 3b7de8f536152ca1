/*
 * Covers the choice of a themed picture twice: first `resolveThemedSource` on its own, over a
 * table of sources and themes, then `AppImage` reading the colour from a real store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createStore';
import settings, { defaultBackendSettings } from '@/store/settings';

import { AppImage, resolveThemedSource } from '..';

const blue = { uri: 'https://img.example/blue.png' };
const green = { uri: 'https://img.example/green.png' };

describe('themed pictures', () => {
  // The blue picture is the answer both for an unknown theme ('red') and for a green variant that
  // is empty text. The last two rows are not themed: an object with only a `uri` key and a bare
  // number come back unchanged, whatever the theme.
  it.each`
    source                 | theme      | drawn
    ${{ blue, green }}     | ${'green'} | ${green}
    ${{ blue, green }}     | ${'blue'}  | ${blue}
    ${{ blue, green }}     | ${'red'}   | ${blue}
    ${{ blue, green: '' }} | ${'green'} | ${blue}
    ${blue}                | ${'green'} | ${blue}
    ${7}                   | ${'green'} | ${7}
  `('$source in theme $theme draws $drawn', ({ source, theme, drawn }) => {
    expect(resolveThemedSource(source, theme)).toEqual(drawn);
  });

  it('follows the stored theme colour and passes other properties on', () => {
    const { store } = createAppStore();
    store.dispatch(
      settings.updateBackendSettings({ ...defaultBackendSettings, theme_color: 'green' }),
    );
    render(
      <Provider store={store}>
        <AppImage testID="logo" source={{ blue, green }} resizeMode="contain" />
      </Provider>,
    );
    const image = screen.getByTestId('logo');
    expect(image.props.source).toEqual(green);
    expect(image.props.resizeMode).toBe('contain');
  });
});
