/*
 * Renders the about screen in English and in Arabic, presses its three rows in turn and compares
 * the routes handed to a mocked `navigate` with the expected order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { AboutCompany } from '..';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

// Both language cases share this mock; uncleared, the second would count six calls instead of
// three.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('the about screen', () => {
  it.each([
    ['en', false],
    ['ar', true],
  ])(
    'in %s lists the three pages (arrows mirrored: %s), each opening its route',
    async (language, mirrored) => {
      await renderWithStore(<AboutCompany />, { language });
      const routes = ['aboutUs', 'termsAndConditions', 'privacyPolicy'];
      for (const route of routes) {
        const arrow = screen.getByTestId(`about.row.${route}.arrow`);
        expect(JSON.stringify(arrow.props.style ?? null).includes('180deg')).toBe(mirrored);
        await act(async () => fireEvent.press(screen.getByTestId(`about.row.${route}`)));
      }
      expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
      if (language === 'en')
        expect(screen.getByTestId('about.row.aboutUs.text')).toHaveTextContent('About Us');
    },
  );
});
