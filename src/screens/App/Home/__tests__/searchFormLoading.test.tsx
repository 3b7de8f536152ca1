/*
 * Runs Home against a mocked navigation object and a form module whose loading can be made to
 * fail. The first test follows a failed load to the recover view and on to a working form; the
 * second checks that a press made before the form exists still ends in a navigation and a stored
 * search. Both drive Home through its test IDs and share the mutable failure flag, which nothing
 * resets between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenBoundary } from '@/components/ScreenBoundary';
import hotels from '@/store/hotels';
import { renderWithStore } from '@/testing/renderWithStore';

import { Home } from '..';

// Home's search form (Formik and the composer sheet) is a file fetched at the first press.
// While `mockFormFetchFails` is set, fetching it fails as a lost connection would.
let mockFormFetchFails = true;
// The factory runs when the module is first required, so the flag is read at that moment. A throw
// leaves no module registered, and the next require runs the factory again. Jest hoists this call
// above the imports and lets the factory use the outer variable because its name starts with
// `mock`.
jest.mock('@/components/SearchComposer/ComposerForm', () => {
  if (mockFormFetchFails) throw new Error('offline');
  return jest.requireActual('@/components/SearchComposer/ComposerForm');
});

const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

const boundaryNavigation = {
  getParent: () => undefined,
  getState: () => undefined,
  dispatch: jest.fn(),
} as unknown as Parameters<typeof ScreenBoundary>[0]['navigation'];

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

it("draws without its search form's code; a failed fetch of it shows the screen's recover view, and the next press fetches it again", async () => {
  // React logs errors that a boundary catches; silencing them keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithStore(
    <ScreenBoundary navigation={boundaryNavigation} route={{ name: 'home', params: undefined }}>
      <Home />
    </ScreenBoundary>,
  );
  await act(async () => {});
  // The form's file was never fetched for the first draw: it would have failed.
  expect(screen.getByTestId('screen.home')).toBeTruthy();
  expect(screen.queryByTestId('recover.home')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('home.search_button')));
  await act(async () => {});
  expect(await screen.findByTestId('recover.home')).toBeTruthy();

  // Cleared before the retry, since the second search press is what requires the module again.
  mockFormFetchFails = false;
  await act(async () => fireEvent.press(screen.getByTestId('recover.tryAgain')));
  await act(async () => fireEvent.press(screen.getByTestId('home.search_button')));
  expect(await screen.findByTestId('input.destination')).toBeTruthy();
});

it('a search pressed before the form is mounted leaves once it is, with the selection of the press', async () => {
  // The flag starts as true, so setting it here lets this test also pass when run alone.
  mockFormFetchFails = false;
  const { store } = await renderWithStore(<Home />);
  act(() => {
    store.dispatch(hotels.setSelectedItemName('Jeddah'));
    store.dispatch(hotels.setSelectedItemType('city'));
    store.dispatch(hotels.setCityId(7));
    store.dispatch(hotels.setCheckInDate(day('2027-04-01')));
    store.dispatch(hotels.setCheckoutDate(day('2027-04-03')));
  });
  fireEvent.press(screen.getByTestId('home.search_button'));
  // The press only queues the submit; these two empty rounds let the lazy module, the form's mount
  // and its asynchronous submit settle before the assertions.
  await act(async () => {});
  await act(async () => {});
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('search');
  expect(store.getState().hotels.searchData).toMatchObject({ hotel_city_id: 7 });
});

/**
 * Builds a calendar day from its text. Date.UTC counts months from zero, so '2027-04-01' keeps
 * month 4 in the result but passes 3 for the timestamp.
 */
function day(dateString: string) {
  const [year, month, d] = dateString.split('-').map(Number);
  return { dateString, year, month, day: d, timestamp: Date.UTC(year, month - 1, d) };
}
