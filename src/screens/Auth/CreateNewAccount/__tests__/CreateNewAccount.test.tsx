/*
 * Covers sign-up's first step in two ways: the validation rules alone, run through Formik's own
 * helpers, and the rendered screen, driven by typing, tab presses and Continue. Navigation is a
 * recorder, so the second step never opens and the first stays mounted for further presses. Time
 * is faked, because the tab switch and Continue's spinner both wait 500 ms and the tests step
 * across those waits by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { validateYupSchema, yupToFormErrors } from 'formik';

import { SAUDI_ARABIA, deafultCode } from '@/components/NewPicker';
import { renderWithStore } from '@/testing/renderWithStore';
import { advance, fakeNavigation, pressOn, pressReturnIn, typeInto } from '@/testing/screenActions';

import { CreateNewAccount, initialStepOneValues, stepOneSchema, type StepOneValues } from '..';

/**
 * One recorder serves all the tests, which is why its calls are cleared before each of them.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

/**
 * Stands in for the translator: 'common:Phone_Required' comes back as 'Phone_Required', so the
 * rule table can name keys instead of sentences.
 */
const en = (key: string) => key.replace('common:', '');

beforeEach(() => {
  // Fake timers go in before the screen renders, so that the timers it starts obey `advance`.
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

const show = (language = 'en') => renderWithStore(<CreateNewAccount />, { language });
/**
 * Goes through the real picker: opens it, narrows the list by search and presses the row, so the
 * form's `code` changes as it would for a user.
 */
function pickSaudiArabia() {
  fireEvent.press(screen.getByTestId('newPicker'));
  typeInto('newPicker.list.search', 'Saudi');
  fireEvent.press(screen.getByTestId('newPicker.list.row.SA'));
}
const valueOf = (id: string) => screen.getByTestId(id).props.value;

it.each<[string, 0 | 1, Partial<StepOneValues>, string[]]>([
  ['phone: nothing typed', 0, {}, ['Phone_Required']],
  ['phone: not a number', 0, { phone: 'call me' }, ['not_valid_phone']],
  ['phone: a number with blanks and a hyphen', 0, { phone: '0500 000-001' }, []],
  ['e-mail: nothing typed', 1, {}, ['Email_Required']],
  ['e-mail: not an address', 1, { email: 'nour@' }, ['not_valid_email']],
  // The other tab's field is not asked for.
  ['e-mail: an address, no number', 1, { email: 'nour@tarvello.demo' }, []],
])('the rules: %s', async (_name, tab, typed, messages) => {
  // Formik's helper turns an empty string into undefined before the schema runs, as the form does.
  // A pass yields an empty object and so an empty list; a failure yields one message per field.
  const errors = await validateYupSchema(
    { ...initialStepOneValues(), ...typed },
    stepOneSchema(en, tab),
  )
    .then(() => ({}))
    .catch((error) => yupToFormErrors(error));
  expect(Object.values(errors)).toEqual(messages);
});

it('an invalid number shows its message under the field and opens nothing', async () => {
  await show();
  typeInto('input.phone', 'call me');
  await pressOn('createNewAccount.continue');
  expect(screen.getByTestId('input.phone.error')).toHaveTextContent(
    'This is not a valid phone number.',
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// An invalid number comes first, which shows that the key runs the validation and does not
// navigate directly.
it('the return key in the field continues as the button does, checks first', async () => {
  await show();
  typeInto('input.phone', 'call me');
  await pressReturnIn('input.phone');
  expect(screen.getByTestId('input.phone.error')).toHaveTextContent(
    'This is not a valid phone number.',
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  typeInto('input.phone', '500000001');
  await pressReturnIn('input.phone');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('completeCreation', {
    screen: 0,
    mianInfo: '500000001',
    code: deafultCode,
  });
});

it('keeps both typed values across the tabs and hands on only the active one, the number without its dial code', async () => {
  await show();
  pickSaudiArabia();
  typeInto('input.phone', '500000001');
  await pressOn('createNewAccount.tab.email');
  expect(valueOf('input.email')).toBe('');
  expect(screen.queryByTestId('createNewAccount.picker')).toBeNull();
  typeInto('input.email', 'nour@tarvello.demo');
  await pressOn('createNewAccount.continue');

  // Continue ignores presses for 500 ms after one that counted, so the second Continue below needs
  // this wait.
  await advance(500);
  await pressOn('createNewAccount.tab.phone');
  // The phone tab moves the picker column at once but brings its field back only after 500 ms;
  // before that the e-mail field is still there.
  await advance(500);
  expect(valueOf('input.phone')).toBe('500000001');
  expect(screen.getByTestId('newPicker.value')).toHaveTextContent('+966', { exact: false });
  await pressOn('createNewAccount.continue');
  await pressOn('createNewAccount.tab.email');
  expect(valueOf('input.email')).toBe('nour@tarvello.demo');

  // The chosen country goes along on both tabs, while '+966' is absent from `mianInfo`.
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['completeCreation', { screen: 1, mianInfo: 'nour@tarvello.demo', code: SAUDI_ARABIA }],
    ['completeCreation', { screen: 0, mianInfo: '500000001', code: SAUDI_ARABIA }],
  ]);
});

it('Continue spins for 500 ms, during which another press opens nothing; its timer ends with the screen', async () => {
  await show();
  typeInto('input.phone', '500000001');
  await pressOn('createNewAccount.continue');
  expect(screen.getByTestId('button.spinner')).toBeTruthy();
  await pressOn('createNewAccount.continue');
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['completeCreation', { screen: 0, mianInfo: '500000001', code: deafultCode }],
  ]);
  // Once the 500 ms are over, the spinner is gone and a press counts again, as the second
  // `navigate` call below shows.
  await advance(500);
  expect(screen.queryByTestId('button.spinner')).toBeNull();

  // The spies start only now, so timers from the first press are not among their records.
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  await pressOn('createNewAccount.continue');
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  // Finds the first 500 ms timer since then; its recorded result is the handle that unmounting has
  // to clear.
  const index = started.mock.calls.findIndex(([, delay]) => delay === 500);
  screen.unmount();
  expect(cleared).toHaveBeenCalledWith(started.mock.results[index].value);
  started.mockRestore();
  cleared.mockRestore();
});

it.each([
  ['en', 'Already have an account? Login', undefined],
  ['ar', 'لديك حساب بالفعل؟ تسجيل الدخول', [{ rotateY: '180deg' }]],
])(
  'in %s: the login line goes back to the login, the arrow one screen back',
  async (language, line, transform) => {
    await show(language);
    expect(screen.getByTestId('createNewAccount.loginLine')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('createNewAccount.login'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('login');
    const back = screen.getByTestId('createNewAccount.back');
    // The arrow is mirrored in Arabic, which reads from right to left, and has no transform in
    // English.
    expect(back.findByProps({ name: 'leftArrow' }).props.style?.transform).toEqual(transform);
    fireEvent.press(back);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  },
);
