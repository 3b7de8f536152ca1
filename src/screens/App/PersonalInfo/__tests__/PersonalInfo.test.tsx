/*
 * Renders the personal-information screen against a real test store and checks what its cards show
 * and where a press leads. Navigation is replaced by one shared mock object, so the tests read the
 * route and its parameters from the recorded calls. Each test builds a user, puts it in a fresh
 * store before rendering, and then finds the cards by the test ids derived from their field type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { arCommon } from '@/i18n/resources/ar';

import users, { type CurrentUser } from '@/store/users';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { PersonalInfo } from '..';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer to outside variables only under such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

// The mock object outlives each test. Without clearing, a call recorded by an earlier table row
// could satisfy the `toHaveBeenCalledWith` of a later one.
beforeEach(() => Object.values(mockNavigation).forEach((fn) => fn.mockClear()));

/**
 * The overrides are spread last, so they win over the defaults; passing `undefined` for a field
 * blanks it instead of keeping the default.
 */
const userWith = (fields: object): CurrentUser => ({
  token: 't-sara',
  data: {
    id: 1,
    first_name: 'Sara',
    last_name: 'Al Harbi',
    email: 'sara@tarvello.demo',
    mobile: '+966500000001',
    nationality: 'SA',
    gender: 'Female',
    ...fields,
  },
});

async function show(user: CurrentUser, language = 'en') {
  const store = createTestStore();
  store.dispatch(users.setCurrentUser(user));
  await renderWithStore(<PersonalInfo />, { store, language });
  return store;
}

/**
 * The phone card wraps its number in the invisible characters U+2066 and U+2069. They are stripped
 * here so that the table can expect plain "+966500000001".
 */
const valueOf = (type: string) =>
  String(screen.getByTestId(`personalInfo.card.${type}.value`).props.children).replace(
    /[\u2066\u2069]/g,
    '',
  );

describe('the cards', () => {
  // Each row gives a title, the overrides, the card, its text and the route. "Sara " keeps its
  // trailing blank because the name joins both parts with a space, and the name card leads to the
  // edit form even when it is empty.
  it.each<[string, object, string, string, 'EditUserData' | 'AddUserData']>([
    ['a first name only', { last_name: undefined }, 'name', 'Sara ', 'EditUserData'],
    [
      'no names at all',
      { first_name: '', last_name: undefined },
      'name',
      'Add your name',
      'EditUserData',
    ],
    ['a stored address', {}, 'email', 'sara@tarvello.demo', 'EditUserData'],
    ['no address', { email: '' }, 'email', 'Add your email', 'AddUserData'],
    ['a stored number', {}, 'phone', '+966500000001', 'EditUserData'],
    ['no number', { mobile: undefined }, 'phone', 'Add your phone number', 'AddUserData'],
    [
      'a known nationality',
      { nationality: 'JO' },
      'nationality',
      '🇯🇴   Jordan (JO)',
      'EditUserData',
    ],
    ['a code the list lacks', { nationality: 'QQ' }, 'nationality', 'QQ', 'EditUserData'],
    ['no nationality', { nationality: '' }, 'nationality', 'Add your nationality', 'AddUserData'],
    ['"Female"', {}, 'gender', 'Female', 'EditUserData'],
    ['no gender', { gender: '' }, 'gender', 'Add your gender', 'AddUserData'],
  ])('%s', async (_what, fields, type, shown, target) => {
    await show(userWith(fields));
    expect(valueOf(type)).toBe(shown);
    fireEvent.press(screen.getByTestId(`personalInfo.card.${type}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(target, { type });
  });

  it('shows the five fields in order, with a plus only on the empty ones', async () => {
    await show(userWith({ email: '', gender: undefined }));
    expect(
      screen
        .getAllByTestId(/^personalInfo\.card\.\w+\.label$/)
        .map((label) => label.props.children),
    ).toEqual(['Full Name', 'Email address', 'Phone number', 'Nationality', 'Gender']);
    const plusses = ['name', 'email', 'phone', 'nationality', 'gender'].map(
      (type) =>
        screen.getByTestId(`personalInfo.card.${type}.end`).findAllByProps({ name: 'plus' })
          .length > 0,
    );
    expect(plusses).toEqual([false, true, false, false, true]);
  });

  it('reads the gender in Arabic, and follows a change of the user at once', async () => {
    const store = await show(userWith({}), 'ar');
    expect(valueOf('gender')).toBe(arCommon.Female);
    // `act` lets the re-render caused by the dispatch finish before the expectations read the
    // cards.
    act(() => {
      store.dispatch(
        users.setCurrentUser(userWith({ gender: 'Male', email: 'new@tarvello.demo' })),
      );
    });
    expect(valueOf('gender')).toBe(arCommon.Male);
    expect(valueOf('email')).toBe('new@tarvello.demo');
  });

  it('draws nothing but add offers when the stored fields are not texts', async () => {
    // The number 7 and the null both count as empty, and the missing last name does too, so the
    // name card makes its offer.
    await show({ token: 't', data: { first_name: 7, email: null } as never });
    expect(valueOf('name')).toBe('Add your name');
    expect(valueOf('email')).toBe('Add your email');
  });
});
