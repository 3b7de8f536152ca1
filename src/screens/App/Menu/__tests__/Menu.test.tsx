/*
 * Draws the whole menu over a fresh store and checks what it shows, where a press leads and what
 * the support chat is told. Navigation and the store rating are replaced by mocks, while push and
 * chat are watched through their fakes. These doubles are shared by the whole module, so they are
 * reset before each test. Most tests go through showMenu, which sets the user, language and
 * settings before the first draw; the initials and support contact tables call their functions
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rateApp } from '@/platform/links/storeReview';
import { pushFake } from '@/platform/push';
import { supportChat, supportChatFake } from '@/platform/supportChat';
import { defaultBackendSettings } from '@/services/SettingsApi.schema';
import settings from '@/store/settings';
import users, { type CurrentUser } from '@/store/users';
import { initialsOf } from '@/store/users/userFields';
import { onPlatform } from '@/testing/platformOS';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { Menu, PLACEHOLDER_CHAT_EMAIL, supportContactsOf } from '..';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name begins with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));
// The require stands inside the factory because a lifted factory cannot use an imported binding.
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));
jest.mock('@/platform/links/storeReview', () => ({ rateApp: jest.fn(async () => undefined) }));

/**
 * A complete, verified user: the id brings the signed-in rows and is_active keeps the banner away.
 * Tests vary it through withData.
 */
const OMAR: CurrentUser = {
  token: 't-omar',
  data: {
    id: 2,
    first_name: 'Omar',
    last_name: 'Saleh',
    email: 'omar@tarvello.demo',
    mobile: '+966500000002',
    nationality: 'SA',
    gender: 'Male',
    is_active: true,
    user_type: 'normal',
  },
};

/**
 * Fields go over the data object, extra beside it at the top level, where img belongs. A field
 * given as undefined still replaces the old value, so { id: undefined } yields a record without a
 * usable id.
 */
const withData = (fields: object, extra: object = {}): CurrentUser =>
  ({ ...OMAR, ...extra, data: { ...(OMAR as { data: object }).data, ...fields } }) as CurrentUser;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Calls left from an earlier test would break the checks that count them, such as the one action
  // per press.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  jest.mocked(rateApp).mockClear();
  supportChatFake.reset();
  pushFake.reset();
});

async function showMenu(user: CurrentUser = 0, language = 'en', extraSettings: object = {}) {
  const store = createTestStore();
  // The user must be in the store before the draw: the menu keeps the user of its first draw for
  // the chat.
  store.dispatch(users.setCurrentUser(user));
  store.dispatch(settings.updateBackendSettings({ ...defaultBackendSettings, ...extraSettings }));
  const view = await renderWithStore(<Menu />, { store, language });
  // The push token is handed to the chat in the background.
  await act(async () => {
    // Each turn lets one more step of a promise chain run, and 20 leave room for the token's way
    // to the chat. Inside act, state changes on the way are applied before the test goes on.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return { store, view };
}

/**
 * The labels of one section in drawn order. The pattern allows a single part between "menu.row."
 * and ".label", and the children of a label are its plain text.
 */
const labels = (section: 0 | 1) =>
  within(screen.getByTestId(`menu.section.${section}`))
    .getAllByTestId(/^menu\.row\.[^.]+\.label$/)
    .map((label) => label.props.children);

/**
 * A row's style is a list in which later entries win, so it is flattened first: the undivided 0
 * then replaces the row's width of 1.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the rows and the block above them', () => {
  it.each<[string, CurrentUser, string[], 'menu.guest' | 'menu.user']>([
    ['a guest', 0, ['Explore', 'My reservation'], 'menu.guest'],
    [
      'a signed-in user',
      OMAR,
      ['Explore', 'My reservation', 'Favorites', 'Account settings'],
      'menu.user',
    ],
    // A user record without an id greets by name but lists only what a guest can open.
    [
      'a record without an id',
      withData({ id: undefined }),
      ['Explore', 'My reservation'],
      'menu.user',
    ],
  ])('%s', async (_, user, general, block) => {
    await showMenu(user);
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.getByTestId('menu.section.0.title').props.children).toBe('GENERAL');
    expect(labels(0)).toEqual(general);
    // The second section is the same for all three users, since both signed-in rows stand in the
    // first.
    expect(screen.getByTestId('menu.section.1.title').props.children).toBe('OTHERS');
    expect(labels(1)).toEqual(['Languages', 'Currency', 'About', 'Rate Us', 'Contact Us']);
  });

  it('follows a sign-out at once', async () => {
    const { store } = await showMenu(OMAR);
    // The menu stays mounted: the change reaches it through its store selector alone.
    await act(async () => {
      store.dispatch(users.setCurrentUser(0));
    });
    expect(screen.getByTestId('menu.guest')).toBeTruthy();
    expect(labels(0)).toEqual(['Explore', 'My reservation']);
  });

  it('greets the user by name and address, with the banner only while not verified', async () => {
    await showMenu(withData({ is_active: false }));
    expect(screen.getByTestId('menu.user.hello').props.children).toBe('Hello, Omar Saleh');
    expect(screen.getByTestId('menu.user.email').props.children).toBe('omar@tarvello.demo');
    expect(screen.getByTestId('notVerifiedWarning')).toBeTruthy();
    // The first menu is taken down before the second is drawn with a store of its own, so the last
    // check sees only the verified user.
    screen.unmount();
    await showMenu(OMAR);
    expect(screen.queryByTestId('notVerifiedWarning')).toBeNull();
  });

  it('shows no initials circle for a user with a picture', async () => {
    await showMenu(withData({}, { img: 'https://pictures.example/omar.jpg' }));
    expect(screen.queryByTestId('menu.user.initials')).toBeNull();
    expect(screen.getByTestId('menu.user.hello')).toBeTruthy();
  });

  // Initials from names keep their case, so "omar" and "Saleh" give "oS"; the address steps in
  // only when both names are empty, and its letter is upper-cased. The last name here starts with
  // a character of two UTF-16 units, which must not be cut in half.
  it.each<[string, object, string]>([
    ['both names, as written', { first_name: 'omar', last_name: 'Saleh' }, 'oS'],
    ['the first name alone', { last_name: '' }, 'O'],
    ['no names: the address, upper-cased', { first_name: '', last_name: '' }, 'O'],
    [
      'no names, an address in lower case',
      { first_name: '', last_name: undefined, email: 'sara@x.demo' },
      'S',
    ],
    ['nothing at all', { first_name: '', last_name: '', email: '' }, ''],
    ['a name beyond the basic plane', { first_name: '𝒜da', last_name: '' }, '𝒜'],
  ])('initials: %s', (_, fields, expected) => {
    expect(initialsOf(withData(fields))).toBe(expected);
  });

  it('draws the English "Contact Us" row alone without a divider; in Arabic every row has one', async () => {
    await showMenu(OMAR);
    // Rows are found by their target, not their label: "Rate Us" is "rateApp" and "Contact Us" is
    // "chat".
    const rows = ['explore', 'reservation', 'favourite', 'settings', 'Languages', 'rateApp'];
    for (const row of rows) expect(borderOf(`menu.row.${row}`).borderBottomWidth).toBe(1);
    expect(borderOf('menu.row.chat').borderBottomWidth).toBe(0);
    screen.unmount();

    // The divider is dropped by comparing the drawn label with the English text, so the Arabic
    // label never matches and keeps its line.
    await showMenu(OMAR, 'ar');
    expect(screen.getByTestId('menu.row.chat.label').props.children).toBe('تواصل معنا');
    expect(borderOf('menu.row.chat').borderBottomWidth).toBe(1);
    // The chevrons point the reading way.
    expect(borderOf('menu.row.chat.chevron').transform).toEqual([{ rotateY: '180deg' }]);
  });
});

describe('a press on a row', () => {
  // Each check is a function because it can only look at the mocks after the press.
  it.each<[string, string, () => void]>([
    [
      'Explore goes back to home',
      'explore',
      () => expect(mockNavigation.popTo).toHaveBeenCalledWith('home'),
    ],
    [
      'Languages, though first of its section, opens its screen',
      'Languages',
      () => expect(mockNavigation.navigate).toHaveBeenCalledWith('Languages'),
    ],
    [
      'My reservation opens the reservations',
      'reservation',
      () => expect(mockNavigation.navigate).toHaveBeenCalledWith('reservation'),
    ],
    [
      'Account settings opens the settings',
      'settings',
      () => expect(mockNavigation.navigate).toHaveBeenCalledWith('settings'),
    ],
    [
      'Contact Us opens the chat',
      'chat',
      () => expect(supportChatFake.conversationsOpened).toBe(1),
    ],
    ['Rate Us opens the store page', 'rateApp', () => expect(rateApp).toHaveBeenCalledTimes(1)],
  ])('%s', async (_, row, check) => {
    await showMenu(OMAR);
    fireEvent.press(screen.getByTestId(`menu.row.${row}`));
    check();
    // All four possible outcomes are added up, so a press that did its own job and another one as
    // well, say popTo and navigate together, would give 2 and fail.
    const actions =
      mockNavigation.navigate.mock.calls.length +
      mockNavigation.popTo.mock.calls.length +
      supportChatFake.conversationsOpened +
      jest.mocked(rateApp).mock.calls.length;
    expect(actions).toBe(1);
  });

  // Drawn for a guest, because the login button exists only in the guest block. Two of the presses
  // go to the same navigate mock, hence the checks on its last call.
  it('the bar closes the menu and opens the inbox; a guest is led to sign-in', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('menu.notifications'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('notefication');
    fireEvent.press(screen.getByTestId('menu.close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('menu.guest.login'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('auth', { screen: 'login' });
  });
});

describe('the support chat', () => {
  it('knows a guest as "New" "Guest" at a placeholder address that reaches nobody', async () => {
    // Set before the draw, as the menu starts the chat hand-over when it mounts.
    pushFake.setToken('push-1');
    await showMenu();
    expect(supportChatFake.user).toEqual({
      firstName: 'New',
      lastName: 'Guest',
      email: PLACEHOLDER_CHAT_EMAIL,
      phoneCountryCode: '+91',
      phone: '1234234123',
    });
    // The top-level domain "invalid" is reserved and never resolves, so mail to the placeholder
    // cannot be delivered.
    expect(PLACEHOLDER_CHAT_EMAIL).toMatch(/@[^@]+\.invalid$/);
    expect(supportChatFake.pushToken).toBe('push-1');
  });

  it('knows a signed-in user by names and address only, never by their own phone number', async () => {
    // The spy only counts: the call still goes through to the fake, which records the token
    // checked at the end.
    const handOver = jest.spyOn(supportChat, 'setPushRegistrationToken');
    await showMenu(withData({ last_name: '' }));
    // Each name falls back by itself: the empty last name becomes "Guest" while "Omar" stays.
    expect(supportChatFake.user).toEqual({
      firstName: 'Omar',
      lastName: 'Guest',
      email: 'omar@tarvello.demo',
      phoneCountryCode: '+91',
      phone: '1234234123',
    });
    // Searched without the country code, so the number would be found whether it was passed whole
    // or split.
    expect(JSON.stringify(supportChatFake.user)).not.toContain('500000002');
    // The stand-in's own token, once.
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(supportChatFake.pushToken).toMatch(/^web-/);
  });

  it('gives a user without an address the placeholder and the same phone fields', async () => {
    await showMenu(withData({ mobile: '', email: '' }));
    expect(supportChatFake.user).toEqual({
      firstName: 'Omar',
      lastName: 'Saleh',
      email: PLACEHOLDER_CHAT_EMAIL,
      phoneCountryCode: '+91',
      phone: '1234234123',
    });
  });

  it('is told once per opening, and gets no token when the push service fails', async () => {
    pushFake.failTokenWith(new Error('no push'));
    const { store } = await showMenu();
    // The user changes after the mount. The chat effect runs once and reads the user kept from the
    // first draw, so it is not told again.
    await act(async () => {
      store.dispatch(users.setCurrentUser(OMAR));
    });
    // Still the guest of the first drawing: the next opening tells the chat of Omar.
    expect(supportChatFake.user?.firstName).toBe('New');
    // A failed token request leaves the chat without a token, and the menu is still drawn.
    expect(supportChatFake.pushToken).toBeUndefined();
    expect(screen.getByTestId('menu.user')).toBeTruthy();
  });
});

describe('Contact Us in a browser, where no chat runs', () => {
  // On the web the menu hands its rows an onChat function, which takes the press instead of the
  // chat.
  onPlatform('web');
  const SUPPORT = { support_phone: '+966 11 000 0000', support_email: 'help@tarvello.example' };

  // The phone link drops the spaces of the setting. In the last case the default settings give no
  // contacts, so the dialog has its message and no links.
  it.each`
    language | extra      | message                                                            | links
    ${'en'}  | ${SUPPORT} | ${'Chat with our support team in the Tarvello app on your phone.'} | ${[['phone', 'tel:+966110000000'], ['email', 'mailto:help@tarvello.example']]}
    ${'ar'}  | ${SUPPORT} | ${'الدردشة مع فريق الدعم متاحة في تطبيق Tarvello على هاتفك.'}      | ${[['phone', 'tel:+966110000000'], ['email', 'mailto:help@tarvello.example']]}
    ${'en'}  | ${{}}      | ${'Chat with our support team in the Tarvello app on your phone.'} | ${[]}
  `(
    'says so in $language and offers the links the settings give: $links',
    async ({ language, extra, message, links }) => {
      await showMenu(0, language, extra);
      expect(screen.queryByTestId('menu.contact')).toBeNull();
      fireEvent.press(screen.getByTestId('menu.row.chat'));
      expect(supportChatFake.conversationsOpened).toBe(0);
      expect(screen.getByTestId('menu.contact.message')).toHaveTextContent(message);
      for (const [id, address] of links) {
        expect(screen.getByTestId(`menu.contact.${id}`).props.href).toBe(address);
      }
      // The pattern matches the two link ids but not the message or the close button, so a link
      // beyond the expected ones fails here.
      expect(screen.queryAllByTestId(/^menu\.contact\.(phone|email)$/)).toHaveLength(links.length);
      fireEvent.press(screen.getByTestId('menu.contact.close'));
      expect(screen.queryByTestId('menu.contact')).toBeNull();
    },
  );
});

describe('the support contacts of the settings', () => {
  // A phone keeps its written form as text, while its address loses spaces, brackets and hyphens:
  // "(011) 000-0000" becomes "tel:0110000000". An e-mail address is trimmed and needs a dot in its
  // domain. Values that are not strings are refused rather than converted, even an object whose
  // toString gives a good address. The 4 digits of "1234" are too few and the 17 of the last row
  // too many. A "?" rules a value out, as it would add fields such as cc to the link.
  it.each`
    phone                         | email                           | contacts
    ${'+966 11 000 0000'}         | ${' help@tarvello.example '}    | ${{ phone: { text: '+966 11 000 0000', address: 'tel:+966110000000' }, email: { text: 'help@tarvello.example', address: 'mailto:help@tarvello.example' } }}
    ${'(011) 000-0000'}           | ${undefined}                    | ${{ phone: { text: '(011) 000-0000', address: 'tel:0110000000' } }}
    ${'1234'}                     | ${'help@tarvello'}              | ${{}}
    ${'+966 11 000 0000?x=1'}     | ${'help@x.example?cc=all@y.z'}  | ${{}}
    ${'javascript:alert(1)'}      | ${'a b@x.example'}              | ${{}}
    ${12345678}                   | ${{ toString: () => 'a@b.co' }} | ${{}}
    ${'+1 234 567 890 123 456 7'} | ${''}                           | ${{}}
  `('$phone, $email', ({ phone, email, contacts }) => {
    // toEqual treats a key holding undefined as absent, so a refused contact may be either missing
    // or undefined.
    expect(
      supportContactsOf({ ...defaultBackendSettings, support_phone: phone, support_email: email }),
    ).toEqual(contacts);
  });
});
