/*
 * Renders the confirmation screen with three kinds of route parameters and checks its text, its
 * button label and where the button leads. The navigation hooks are replaced, so a press is only
 * recorded and no other screen opens. The row's own parameters then decide which of the two routes
 * is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { fakeNavigation } from '@/testing/screenActions';

import { Congratulations } from '..';

const mockNavigation = fakeNavigation();
let mockParams: { isActivating?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // `mockParams` is read when the hook runs, not when the mock is set up, so a test must set it
  // before it renders.
  useRoute: () => ({ key: 'r', name: 'route', params: mockParams }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(() => Object.values(mockNavigation).forEach((fn) => fn.mockClear()));

describe('congratulations', () => {
  it.each<[string, { isActivating?: boolean } | undefined, string, string]>([
    [
      'after an activation from the banner',
      { isActivating: true },
      'Your account is now verified and active!',
      'Explore Hotels',
    ],
    ['after any other activation', {}, 'Your account has been created, Login now!', 'Login'],
    ['without parameters', undefined, 'Your account has been created, Login now!', 'Login'],
  ])('%s', async (_name, params, text, button) => {
    mockParams = params;
    await renderWithStore(<Congratulations />);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByTestId('congratulations.text')).toHaveTextContent(text);
    expect(screen.getByTestId('congratulations.button')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('congratulations.button'));
    // An empty object and missing parameters both take the login branch.
    if (params?.isActivating) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'app',
        { screen: 'home', pop: true },
        { pop: true },
      );
    } else {
      expect(mockNavigation.popTo).toHaveBeenCalledWith('login');
    }
  });
});
