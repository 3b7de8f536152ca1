/*
 * Draws the English splash logo through `AppImage` with a store made for each case, and checks
 * which file ends up as the image's source. The theme goes in through the store, so the whole path
 * from stored setting to chosen variant is exercised.
 */
import { screen } from '@testing-library/react-native';

import { AppImage } from '@/components/AppImage';
import settings, { defaultBackendSettings } from '@/store/settings';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { images } from '../images';

describe('the themed logo', () => {
  // Orange has no variant in the logo's entry, so the blue file, the one without a colour suffix,
  // is expected.
  it.each`
    theme        | file
    ${undefined} | ${'splash_logo_en.png'}
    ${'blue'}    | ${'splash_logo_en.png'}
    ${'green'}   | ${'splash_logo_en_green.png'}
    ${'orange'}  | ${'splash_logo_en.png'}
  `('in theme $theme draws $file', async ({ theme, file }) => {
    const store = createTestStore();
    if (theme) {
      store.dispatch(
        settings.updateBackendSettings({ ...defaultBackendSettings, theme_color: theme }),
      );
    }
    await renderWithStore(<AppImage source={images.splashLogoEN} testID="logo" />, { store });
    expect(screen.getByTestId('logo').props.source.testUri).toMatch(new RegExp(`/${file}$`));
  });
});
