/*
 * Runs the three legal screens against a stubbed server reply and checks the request sent, the
 * language chosen and what is drawn while loading, after success and after a bad reply. Each page
 * test queues its answer first, then opens a screen with a fresh store and waits for the skeleton
 * to go. The stub's request list is shared, so it is emptied before each test. The text helpers
 * are tested directly at the end.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AboutUs } from '@/screens/App/AboutUs';
import { PrivacyPolicy } from '@/screens/App/PrivacyPolicy';
import { TermsAndConditions } from '@/screens/App/TermsAndConditions';
import { withReplyStub } from '@/testing/replyStub';
import { renderWithStore } from '@/testing/renderWithStore';
import { freshStore } from '@/testing/storeHelpers';

import { capitaliseWords, cleanLegalHtml } from '../legalText';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a screen calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

const stub = withReplyStub();

type Node = { children: (Node | string)[] };
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

/**
 * The second section has no Arabic text on purpose: the Arabic test expects an empty body for it,
 * not the English one.
 */
const sections = [
  {
    id: 1,
    title: 'privacy policy',
    description: '<p>We keep little.</p><p><br></p><p>Ask us.</p>',
    description_ar: '<p>نحتفظ بالقليل.</p>',
  },
  { id: 2, title: 'your rights', description: '<p>Yours.</p>' },
];

beforeEach(() => {
  // Emptied in place, so the stub and the tests go on using the same array.
  stub.requests.length = 0;
});

async function openPage(Page: () => React.JSX.Element, language = 'en') {
  const store = await freshStore();
  const view = await renderWithStore(<Page />, { store: store as never, language });
  // A plain error while it loads: a failed expectation would print the whole page each time.
  await waitFor(() => {
    // waitFor calls this again until it stops throwing, so the helper returns only once no
    // skeleton is on screen.
    if (screen.queryByTestId('legal.skeleton')) throw new Error('The page is still loading.');
  });
  return view;
}

/**
 * Drops a leading "/api" and keeps the query, so "/api/about_us?lang=en" is compared as
 * "/about_us?lang=en".
 */
const pathsAsked = () => stub.requests.map((r) => r.url.replace(/^\/api/, ''));

describe('legal pages', () => {
  it('in English asks for "en" and shows each title with its words capitalised above the text', async () => {
    stub.answer(200, sections);
    await openPage(PrivacyPolicy);
    expect(pathsAsked()).toEqual(['/privacy_policies?lang=en']);
    expect(screen.getByTestId('legal.section.0.title')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('legal.section.1.title')).toHaveTextContent('Your Rights');
    expect(textIn(screen.getByTestId('legal.section.0.body') as unknown as Node)).toBe(
      'We keep little.\n\nAsk us.',
    );
  });

  it('in Arabic asks for "ar" and shows the Arabic texts without titles; a section without one is empty', async () => {
    stub.answer(200, sections);
    await openPage(TermsAndConditions, 'ar');
    expect(pathsAsked()).toEqual(['/terms_and_conditions?lang=ar']);
    expect(screen.queryByTestId('legal.section.0.title')).toBeNull();
    expect(textIn(screen.getByTestId('legal.section.0.body') as unknown as Node)).toBe(
      'نحتفظ بالقليل.',
    );
    expect(textIn(screen.getByTestId('legal.section.1.body') as unknown as Node)).toBe('');
  });

  // The refusal carries a list that would be drawn with status 200, so this row shows that the
  // status counts too. The second row wraps the same list in an object, which is not accepted as a
  // list.
  it.each([
    ['an empty list', 200, []],
    ['a body that is not a list', 200, { data: sections }],
    ['a refusal', 500, sections],
  ])('shows the animation alone for %s', async (_what, status, body) => {
    stub.answer(status, body);
    await openPage(AboutUs);
    expect(screen.getByTestId('legal.page')).toBeTruthy();
    expect(screen.queryByTestId('legal.section.0')).toBeNull();
    expect(screen.queryByTestId('legal.skeleton')).toBeNull();
  });

  it('shows the skeleton while the page loads, and asks again at each opening', async () => {
    stub.answer(200, sections);
    // Rendered without the helper, which would wait until the skeleton is gone.
    const first = await renderWithStore(<AboutUs />, { store: (await freshStore()) as never });
    expect(screen.getByTestId('legal.skeleton')).toBeTruthy();
    first.unmount();
    await openPage(AboutUs);
    expect(screen.getByTestId('legal.section.0')).toBeTruthy();
    // Two equal requests: the second opening does not reuse the reply to the first.
    expect(pathsAsked()).toEqual(['/about_us?lang=en', '/about_us?lang=en']);
  });
});

// Only the two exact spellings are removed. An extra class, a space or a self-closing break keeps
// the paragraph, which pins the plain string match in cleanLegalHtml.
describe('cleaning a section body', () => {
  it.each([
    ['a blank paragraph', '<p>A</p><p><br></p><p>B</p>', '<p>A</p><p>B</p>'],
    ['a right-aligned one', '<p>A</p><p class="ql-align-right"><br></p>', '<p>A</p>'],
    ['other attributes', '<p class="x"><br></p>', '<p class="x"><br></p>'],
    ['other spacing', '<p> <br> </p>', '<p> <br> </p>'],
    ['a self-closing break', '<p><br/></p>', '<p><br/></p>'],
    ['no body', undefined, ''],
  ])('%s', (_what, html, cleaned) => {
    expect(cleanLegalHtml(html)).toBe(cleaned);
  });

  it('capitalises the first letter of each word only', () => {
    expect(capitaliseWords('privacy policy')).toBe('Privacy Policy');
    // The double blank survives, "DATA" is not lowered, and the accented first letter is raised
    // like the others.
    expect(capitaliseWords('our  DATA, your éclat')).toBe('Our  DATA, Your Éclat');
  });
});
