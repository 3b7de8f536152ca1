import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { Explore } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

it('explore is a placeholder that reads "Explore"', async () => {
  await renderWithStore(<Explore />);
  expect(screen.getByText('Explore')).toBeTruthy();
});
