/*
 * Checks that the coming-soon animation does not loop and that the back button calls goBack once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { ComingSoon } from '..';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to it; only goBack is needed by the
 * page.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

it('plays its animation once and has a way back', async () => {
  await renderWithStore(<ComingSoon />);
  expect(screen.getByTestId('comingSoon.animation').props.loop).toBe(false);
  fireEvent.press(screen.getByTestId('comingSoon.back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
