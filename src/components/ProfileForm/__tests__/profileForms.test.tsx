/*
 * Drives the edit and add profile screens through a real test store, with navigation, the route
 * and the user requests replaced by doubles. A test usually holds an endpoint open, shows a form
 * for one field, types or presses by test id, then releases a reply and looks at the request
 * bodies, the toasts, the store and the navigation calls. Requests that stay open let a test press
 * twice before any answer comes, and fake timers let it measure the wait before the home screen.
 * The route parameters live in one shared variable, so they have to be set before a screen is
 * rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deafultCode, findCountry } from '@/components/NewPicker';
import { nationalityLabel } from '@/components/NationalityCodeDropdown';
import { enCommon as en } from '@/i18n/resources/en';
import type { ApiResponse } from '@/services/http';
import UsersApi from '@/services/UsersApi';
import users, { selectCurrentUser, type CurrentUser } from '@/store/users';
import { AddUserData } from '@/screens/App/AddUserData';
import { EditUserData } from '@/screens/App/EditUserData';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { fakeNavigation, lastFocusedField, pressReturnIn } from '@/testing/screenActions';
import { spyOnToasts } from '@/testing/storeHelpers';

import { getUpdateData } from '../profileForm';
import { HOME_AFTER_SAVE_MS } from '../useProfileRequests';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with `mock`, so the prefix must stay. The value is read
 * inside `useNavigation`, when a screen renders, and by then it has been assigned.
 */
const mockNavigation = fakeNavigation();
/**
 * Read again at each `useRoute` call, so a test picks its route by assigning this before it
 * renders.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'route', params: mockParams }),
}));
// The factory calls `require` itself, because it is lifted above the imports and can't count on
// them.
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

beforeEach(async () => {
  // Fake timers hold back the jump to the home screen until a test advances the clock. Promises
  // are not timers and still run.
  jest.useFakeTimers();
  // One navigation object serves the whole file, so calls counted in an earlier test would
  // otherwise show up in the next one.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  await AsyncStorage.setItem('USER_LANG', 'en');
});
afterEach(() => {
  // Puts the real `UsersApi` methods back, so that a reply held by one test can't leak into
  // another.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets promise chains run on without moving the clock. One await gives way to one round of waiting
 * callbacks, so 30 rounds carry a chain of validation, thunk and state updates through its steps.
 * A much longer chain would need a higher count.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

const SARA_DATA = {
  id: 1,
  first_name: 'Sara',
  last_name: 'Al Harbi',
  email: 'sara@tarvello.demo',
  mobile: '+966500000001',
  nationality: 'SA',
  gender: 'Female',
};
const SARA: CurrentUser = { token: 't-sara', data: SARA_DATA };
/**
 * The given fields are spread last and win: `saraWith({ gender: '' })` is Sara with her names and
 * number but no gender.
 */
const saraWith = (fields: object): CurrentUser => ({
  token: 't-sara',
  data: { ...SARA_DATA, ...fields },
});

/** Holds each call of `method` open until the test answers it. */
function heldReplies(method: 'PostUpdateUser' | 'PostVerifyUpdateUser') {
  // The resolvers of open calls, oldest first. A second call adds a second entry, and the replies
  // are handed out in the order the calls were made.
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(UsersApi, method)
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    spy,
    // The bodies in call order, so comparing the whole list with `toEqual` checks both how many
    // requests went out and what they held.
    bodies: () => spy.mock.calls.map(([arg]) => (arg as { body: unknown }).body),
    answer: (reply: ApiResponse) =>
      act(async () => {
        // The first wait lets a request still behind validation reach the spy, or there would be
        // no resolver to take and the reply would be lost without an error. The second wait lets
        // the code that follows the reply finish before the test looks at the result.
        await settle();
        pending.shift()?.(reply);
        await settle();
      }),
  };
}

/**
 * Shows one form for a signed-in user. The route parameters and the user are set before rendering,
 * because the form takes its field type and its starting values from them on the first draw. The
 * toast spy is also in place by then, so that no early message is missed.
 */
async function showForm(kind: 'edit' | 'add', type: string, user: CurrentUser = SARA) {
  mockParams = { type };
  const toasts = spyOnToasts();
  const store = createTestStore();
  store.dispatch(users.setCurrentUser(user));
  const view = await renderWithStore(kind === 'edit' ? <EditUserData /> : <AddUserData />, {
    store,
  });
  return {
    store,
    toasts,
    view,
    submitId: kind === 'edit' ? 'editUserData.submit' : 'addUserData.submit',
  };
}

/**
 * Formik validates in promises after a change, so the wait stays inside `act`; without it the
 * state updates would land after the helper had returned.
 */
const type = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
    await settle();
  });
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
/**
 * Moves the clock, then waits for promises, since a timer's callback may start some of its own.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
/**
 * Gives the raw `children` of a text: a string for a single child, but an array when the text is
 * built of several, as in the phone picker.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
const valueOf = (id: string) => screen.getByTestId(id).props.value;

/** Opens a country list and picks the country found by its English name. */
async function pickCountry(button: string, list: string, name: string, code: string) {
  // `getByTestId` throws when nothing matches, so a name and a code that don't belong together
  // fail here, at the row, and not in a later expectation.
  await press(button);
  await type(`${list}.search`, name);
  await press(`${list}.row.${code}`);
}

/**
 * A successful answer to an update. The outer `data` is the response body and the inner one the
 * user's fields, so the token sits beside the inner one, as it does in `CurrentUser`.
 */
const savedUser = (fields: object) => ({
  status: 200,
  data: {
    token: 't-sara',
    message: 'Your profile has been updated.',
    data: { ...SARA_DATA, ...fields },
  },
});

describe('getUpdateData', () => {
  // Looked up while the tests are being collected, because the table below needs its rows before
  // any test or `beforeEach` runs.
  const jordan = findCountry('JO');
  // Each row gives the arguments of one call and the part of the result that matters. For the
  // phone, "+962" and "0791234567" are simply put together as "+9620791234567"; with no country
  // the prefix is empty and the digits stand alone. A user of 0 means that nobody is signed in.
  it.each<[string, Parameters<typeof getUpdateData>, object]>([
    [
      'the name: the typed names',
      ['name', { first_name: 'Nora', last_name: 'Saleh' }, SARA],
      { first_name: 'Nora', last_name: 'Saleh' },
    ],
    [
      'the nationality with the stored names',
      ['nationality', { nationality: 'JO' }, SARA],
      { first_name: 'Sara', last_name: 'Al Harbi', nationality: 'JO' },
    ],
    ['"Male" is 0', ['gender', { gender: 'Male' }, SARA], { gender: 0 }],
    ['"Female" is 1', ['gender', { gender: 'Female' }, SARA], { gender: 1 }],
    [
      'a new number: the dial code, then the digits as typed',
      ['phone', { code: jordan, phone: '0791234567' }, SARA],
      { mobile: '+9620791234567' },
    ],
    [
      'a number without a country',
      ['phone', { phone: '0791234567' }, SARA],
      { mobile: '0791234567' },
    ],
    [
      'nobody signed in: empty names',
      ['email', { email: 'a@b.co' }, 0],
      { first_name: '', last_name: '', email: 'a@b.co' },
    ],
  ])('%s', (_what, args, expected) => {
    // `toMatchObject` ignores extra keys, which is why the gender rows can leave out the two names
    // that are also in the result.
    expect(getUpdateData(...args)).toMatchObject(expected);
  });
});

describe('saving the name, the nationality or the gender', () => {
  // The columns are the title, the form, the field, the way it is filled in, the exact request
  // body and the wait before home. The add form of the nationality fills in nothing: its starting
  // country is already valid, so pressing the button at once must send it.
  it.each<[string, 'edit' | 'add', string, () => Promise<void>, object, number]>([
    [
      'edit: the name',
      'edit',
      'name',
      async () => {
        await type('input.first_name', 'Nora');
        await type('input.last_name', 'Saleh');
      },
      { first_name: 'Nora', last_name: 'Saleh' },
      HOME_AFTER_SAVE_MS.edit,
    ],
    [
      'edit: the nationality picked',
      'edit',
      'nationality',
      () => pickCountry('nationality', 'nationality.list', 'Jordan', 'JO'),
      { first_name: 'Sara', last_name: 'Al Harbi', nationality: 'JO' },
      HOME_AFTER_SAVE_MS.edit,
    ],
    [
      'edit: "Male"',
      'edit',
      'gender',
      () => press('gender.Male'),
      { first_name: 'Sara', last_name: 'Al Harbi', gender: 0 },
      HOME_AFTER_SAVE_MS.edit,
    ],
    [
      "add: the phone's own country, pressed at once",
      'add',
      'nationality',
      async () => undefined,
      { first_name: 'Sara', last_name: 'Al Harbi', nationality: deafultCode.code },
      HOME_AFTER_SAVE_MS.add,
    ],
    [
      'add: "Female"',
      'add',
      'gender',
      () => press('gender.Female'),
      { first_name: 'Sara', last_name: 'Al Harbi', gender: 1 },
      HOME_AFTER_SAVE_MS.add,
    ],
  ])('%s is sent once, and home follows', async (_what, kind, field, fill, body, delay) => {
    const { spy, bodies, answer } = heldReplies('PostUpdateUser');
    const { submitId, store } = await showForm(
      kind,
      field,
      saraWith({ gender: kind === 'add' ? '' : 'Female' }),
    );
    await fill();
    // Both presses come before the reply. The second has to be dropped, or the list of bodies
    // below would hold two entries.
    await press(submitId);
    await press(submitId);
    // The reply carries the nationality "JO" whatever the row has sent, while Sara's stored one is
    // "SA". Finding "JO" in the store after a name or gender change shows that the user was taken
    // from the answer and not from the typed values.
    await answer(savedUser({ nationality: 'JO' }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(bodies()).toEqual([body]);
    expect(selectCurrentUser(store.getState())).toMatchObject({ data: { nationality: 'JO' } });
    // One millisecond short of the wait nothing has happened, and the next one brings the jump, so
    // the two steps pin the delay exactly.
    await advance(delay - 1);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('home');
    // The form was done with once saved.
    await press(submitId);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a refusal, and takes the next press', async () => {
    const { spy, answer } = heldReplies('PostUpdateUser');
    const { submitId, toasts, store } = await showForm('edit', 'name');
    await type('input.first_name', 'Nora');
    await press(submitId);
    // The server's own message becomes the toast. The store keeps the old user, so the form's
    // starting values don't change and the typed "Nora" is not overwritten.
    await answer({ status: 422, data: { message: 'The first name is taken.' } });
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'The first name is taken.' }]);
    expect(valueOf('input.first_name')).toBe('Nora');
    expect(selectCurrentUser(store.getState())).toEqual(SARA);
    await advance(5000);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // A refusal must release the guard against double presses, so this press sends a second
    // request.
    await press(submitId);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('goes nowhere once the screen has closed', async () => {
    const { answer } = heldReplies('PostUpdateUser');
    const { submitId, view } = await showForm('edit', 'gender');
    await press('gender.Male');
    await press(submitId);
    // The save has succeeded and the wait for home has begun when the screen is unmounted. Letting
    // the full delay pass then proves that the pending jump was dropped with the screen.
    await answer(savedUser({ gender: 'Male' }));
    view.unmount();
    await advance(HOME_AFTER_SAVE_MS.edit);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });
});

describe('starting values and rules', () => {
  // Sara has a stored number in each row, so the last one shows that the add form ignores it and
  // starts empty, while the edit form shows it whole, with its prefix.
  it.each<[string, 'edit' | 'add', string, string, string]>([
    ['edit: the first name', 'edit', 'name', 'input.first_name', 'Sara'],
    ['edit: the last name', 'edit', 'name', 'input.last_name', 'Al Harbi'],
    ['edit: the address', 'edit', 'email', 'input.email', 'sara@tarvello.demo'],
    ['edit: the stored number', 'edit', 'phone', 'input.phone', '+966500000001'],
    ['add: an empty number', 'add', 'phone', 'input.phone', ''],
  ])('%s', async (_what, kind, field, id, shown) => {
    await showForm(kind, field);
    expect(valueOf(id)).toBe(shown);
  });

  it('shows the stored choices, and the add form starts on the phone’s own country', async () => {
    await showForm('edit', 'nationality', saraWith({ nationality: 'JO' }));
    expect(textOf('nationality.value')).toBe(nationalityLabel(findCountry('JO')!));
    // Each form is taken down before the next is shown, so that a lookup by id can't meet two
    // screens.
    screen.unmount();
    await showForm('edit', 'gender');
    expect(screen.getByTestId('gender.Female').props.accessibilityState).toMatchObject({
      checked: true,
    });
    screen.unmount();
    await showForm('add', 'nationality');
    expect(textOf('nationality.value')).toBe(nationalityLabel(deafultCode));
    screen.unmount();
    await showForm('add', 'phone');
    // The flag, the space and the dial code are three children of one text, so they are compared
    // as an array.
    expect(textOf('addUserData.picker.value')).toEqual([
      deafultCode.flag,
      ' ',
      deafultCode.dial_code,
    ]);
  });

  it('keeps the stored number out of reach of typing', async () => {
    await showForm('edit', 'phone');
    expect(screen.getByTestId('input.phone').props.editable).toBe(false);
  });

  // The last column maps the ids of error texts to what they must say. An empty string is checked
  // as well: in the row with "Sára" the last name "Al Harbi" is valid and must stay without a
  // message. "Al" has two letters, one short of the three required.
  it.each<[string, 'edit' | 'add', string, () => Promise<void>, Record<string, string>]>([
    [
      'names missing and too short',
      'edit',
      'name',
      async () => {
        await type('input.first_name', '');
        await type('input.last_name', 'Al');
      },
      {
        'input.first_name.error': en.First_Required,
        'input.last_name.error': en.Last_3_charachters,
      },
    ],
    [
      'a name in other letters',
      'edit',
      'name',
      () => type('input.first_name', 'Sára'),
      {
        'input.first_name.error': en.NameShouldOnlyContainEnglishLetters,
        'input.last_name.error': '',
      },
    ],
    [
      'no address',
      'edit',
      'email',
      () => type('input.email', ''),
      { 'input.email.error': en.enter_email },
    ],
    [
      'half an address',
      'add',
      'email',
      () => type('input.email', 'sara@'),
      { 'input.email.error': en.not_valid_email },
    ],
    [
      'no number',
      'add',
      'phone',
      async () => undefined,
      { 'input.phone.error': en.Phone_Required },
    ],
    [
      'a number too short',
      'add',
      'phone',
      () => type('input.phone', '12'),
      { 'input.phone.error': en.not_valid_phone },
    ],
    [
      'no gender chosen',
      'add',
      'gender',
      async () => undefined,
      { 'gender.error': en.genderIsRequired },
    ],
  ])('%s: the message shows and nothing is sent', async (_what, kind, field, fill, messages) => {
    // Both endpoints are held, so a request sent to either one by mistake is noticed.
    const update = heldReplies('PostUpdateUser');
    const verify = heldReplies('PostVerifyUpdateUser');
    const { submitId } = await showForm(kind, field, saraWith({ gender: '' }));
    await fill();
    await press(submitId);
    // The id is compared along with the message, so a failing row names the field it concerns.
    for (const [id, message] of Object.entries(messages))
      expect([id, textOf(id)]).toEqual([id, message]);
    expect(update.spy).not.toHaveBeenCalled();
    expect(verify.spy).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a new e-mail address or phone number', () => {
  it('asks for a code for the typed address once, then opens the code screen', async () => {
    const { spy, bodies, answer } = heldReplies('PostVerifyUpdateUser');
    const { submitId, toasts, store } = await showForm('edit', 'email');
    await type('input.email', 'sara.new@tarvello.demo');
    // Two presses before the reply must ask for one code only, and the code screen must wait until
    // the server has answered.
    await press(submitId);
    await press(submitId);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await answer({ status: 200, data: { message: 'We sent a code.' } });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(bodies()).toEqual([
      { email: 'sara.new@tarvello.demo', lang: 'en', agent: 'ios', hash_code: expect.any(String) },
    ]);
    expect(toasts.shown()).toEqual([{ type: 'success', text2: 'We sent a code.' }]);
    // `dataToUpdate` is the complete change, the stored names included, so the code screen can be
    // handed it without reading this form again.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VerifyPhone', {
      agentType: 'email',
      isReset: false,
      mainInfo: 'sara.new@tarvello.demo',
      dataToUpdate: { first_name: 'Sara', last_name: 'Al Harbi', email: 'sara.new@tarvello.demo' },
    });
    // The address is not the user's before the code is accepted.
    expect(selectCurrentUser(store.getState())).toEqual(SARA);
  });

  it('sends a new number as the dial code and the digits, a leading zero kept', async () => {
    const { bodies, answer } = heldReplies('PostVerifyUpdateUser');
    const { submitId } = await showForm('add', 'phone');
    await pickCountry('addUserData.picker', 'addUserData.picker.list', 'Jordan', 'JO');
    await type('input.phone', '0791234567');
    await press(submitId);
    await answer({ status: 200, data: { message: '' } });
    // The zero at the start of "0791234567" stays after "+962". The same joined text must appear
    // in the request, in `mainInfo` and in `dataToUpdate`, so that the code and the later change
    // concern one number.
    expect(bodies()).toEqual([expect.objectContaining({ mobile: '+9620791234567' })]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VerifyPhone', {
      agentType: 'mobile',
      isReset: false,
      mainInfo: '+9620791234567',
      dataToUpdate: { first_name: 'Sara', last_name: 'Al Harbi', mobile: '+9620791234567' },
    });
  });

  // A 422 with errors by field shows the text listed under `mobile`; a reply with neither status
  // nor data falls back to the general message.
  it.each<[string, ApiResponse, string]>([
    [
      'a field error',
      { status: 422, data: { errors: { mobile: ['The mobile has already been taken.'] } } },
      'The mobile has already been taken.',
    ],
    ['no answer', {}, 'Something went wrong!'],
  ])('stays on the form after %s, ready for another try', async (_what, reply, toast) => {
    const { spy, answer } = heldReplies('PostVerifyUpdateUser');
    const { submitId, toasts } = await showForm('add', 'phone');
    await type('input.phone', '501234567');
    await press(submitId);
    await answer(reply);
    expect(toasts.shown()).toEqual([{ type: 'error', text2: toast }]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(valueOf('input.phone')).toBe('501234567');
    // The typed number is still there and the failed request no longer blocks, so one press is
    // enough to try again.
    await press(submitId);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // The values are a full number, one that the add form's rules refuse and none at all. The edit
  // form sets no rule for the phone, so each must get past the button; `%j` prints the empty one
  // as "" in the title.
  it.each([['+966500000001'], ['12'], ['']])(
    'the edit form of the phone %j leads to the add form, asking nothing',
    async (mobile) => {
      const verify = heldReplies('PostVerifyUpdateUser');
      const { submitId } = await showForm('edit', 'phone', saraWith({ mobile }));
      await press(submitId);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AddUserData', { type: 'phone' });
      expect(verify.spy).not.toHaveBeenCalled();
      expect(screen.getByTestId('input.phone.error').props.children).toBe('');
    },
  );
});

describe('the return key', () => {
  it('moves from the first name to the last, where it saves the name as the button does', async () => {
    const { bodies } = heldReplies('PostUpdateUser');
    await showForm('edit', 'name');
    // "No" is one letter too short. Return in the first field only moves the focus; return in the
    // last one submits, which shows the error and sends nothing until the name is corrected.
    await type('input.first_name', 'No');
    await pressReturnIn('input.first_name');
    expect(lastFocusedField()).toBe('input.last_name');
    await pressReturnIn('input.last_name');
    expect(textOf('input.first_name.error')).toBe('First Name must be at least 3 characters');
    expect(bodies()).toEqual([]);
    await type('input.first_name', 'Nora');
    await pressReturnIn('input.last_name');
    expect(bodies()).toEqual([{ first_name: 'Nora', last_name: 'Al Harbi' }]);
  });

  // The pattern leaves the dial code open: "+966501234567" would match, and so would another
  // country's prefix, so the row does not depend on the picker's default.
  it.each<['edit' | 'add', string, string, object]>([
    ['edit', 'email', 'sara.new@tarvello.demo', { email: 'sara.new@tarvello.demo' }],
    ['add', 'phone', '501234567', { mobile: expect.stringMatching(/^\+\d+501234567$/) }],
  ])('the %s form of the %s asks for a code from its field', async (kind, field, typed, sent) => {
    const { bodies } = heldReplies('PostVerifyUpdateUser');
    // The form calls the field `phone`, but the stored user calls it `mobile`, so the key is
    // translated before it is emptied.
    await showForm(kind, field, saraWith({ [field === 'phone' ? 'mobile' : field]: '' }));
    await type(`input.${field}`, typed);
    await pressReturnIn(`input.${field}`);
    expect(bodies()).toEqual([expect.objectContaining(sent)]);
  });
});

describe('a route without a field it knows', () => {
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['an unknown type', { hotel_id: '1', type: 'x' }],
  ])('%s: both forms show their frame and offer nothing to send', async (_what, params) => {
    // With an unknown type the form still draws its frame, and the missing button is what proves
    // that nothing can be sent. The store has had no user set by the test, so this also covers
    // drawing without Sara's data.
    for (const Screen of [EditUserData, AddUserData]) {
      mockParams = params;
      await renderWithStore(<Screen />, { store: createTestStore() });
      expect(screen.getAllByTestId(/^screen\.(EditUserData|AddUserData)$/)).toHaveLength(1);
      expect(screen.queryByTestId(/\.submit$/)).toBeNull();
      screen.unmount();
    }
  });
});
