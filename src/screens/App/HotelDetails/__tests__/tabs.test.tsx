/*
 * Draws the hotel details tabs in a test store and checks what a user reads in them, for a full
 * record, for records lacking some fields and for no record. Cases start from one complete record,
 * replace the fields they are about, draw the tabs, press a tab where needed and then read texts
 * and styles by test id. The description cases also call the pure readers directly, so that a
 * wrong rule can be told from a wrong drawing. Drawing has to be awaited before anything is
 * queried, and the overview tab is the one open at first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n/I18nSetup';
import type { HotelInfo } from '@/store/hotels/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { COLLAPSED_HEIGHT } from '../Components/OverView';
import { TabViewNav } from '../Components/TabViewNav';
import { descriptionHtml, isDescriptionCollapsible, type HotelRecord } from '../hotelRecord';

// The i18n instance is shared by the tests of this module, so an Arabic case would otherwise leave
// its language to the next one. The promise is returned, which makes the runner wait for the
// change.
afterEach(() => i18n.changeLanguage('en'));

/**
 * The overrides are spread last and replace whole fields, without merging nested objects:
 * `hotel_data: { check_in_time: '' }` also drops the phone and the e-mail. A field given as
 * undefined overwrites its default too, which is how the cases make a field absent.
 */
const record = (fields: Partial<HotelInfo> = {}) =>
  ({
    hotel_id: 7,
    hotel_description_en: [{ text: '<p>Sea view.</p>' }],
    hotel_description_ar: [{ text: '<p>إطلالة على البحر.</p>' }],
    trust_rating: 86,
    trust_review_count: 120,
    hotel_data: {
      phone: '+966 11 000',
      email: 'desk@hotel.example',
      check_in_time: '15:30:00',
      check_out_time: '12:00:00',
    },
    hotel_info: { facts: [{ value: '1990' }, { value: '200' }] },
    amenity_groups: ['A', 'B', 'C', 'D', 'E'].map((name) => ({
      group_name: name,
      amenities: [{ name: `${name}1` }, { name: `${name}2` }],
    })),
    ...fields,
  }) as HotelInfo;

/**
 * Accepts undefined as well, since the screen passes that when the store holds no record for the
 * hotel.
 */
async function drawTabs(data: HotelRecord, language = 'en') {
  return renderWithStore(<TabViewNav data={data} />, { language });
}

type Node = { children: (Node | string)[] };
/**
 * Joins the strings depth first with no separator, so a text "a" holding a nested text "b" reads
 * "ab". An element without children reads as the empty text, while a missing element makes
 * `getByTestId` throw; the two cannot be confused.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** Every text drawn inside the element, nested texts included. */
const text = (testID: string) => textIn(screen.getByTestId(testID) as unknown as Node);
/**
 * The style may be a nested array, so it is flattened before the height is read. An undefined
 * height means that no style limits the box.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('hotelDetails.description.box').props.style);
const select = (tab: 'overView' | 'amenities' | 'policies') =>
  fireEvent.press(screen.getByTestId(`hotelDetails.tab.${tab}`));

describe('the description', () => {
  // An empty list gives false but an absent one true, because only a real array of length 0 counts
  // as empty. In the sixth row the English list is empty while the language is Arabic, so the
  // Arabic default entry decides and the answer is true. "fr" is refused before a list is looked
  // at.
  it.each`
    language | list                                   | collapsible
    ${'en'}  | ${{ hotel_description_en: [] }}        | ${false}
    ${'ar'}  | ${{ hotel_description_ar: [] }}        | ${false}
    ${'en'}  | ${{ hotel_description_en: undefined }} | ${true}
    ${'ar'}  | ${{ hotel_description_ar: undefined }} | ${true}
    ${'en'}  | ${{}}                                  | ${true}
    ${'ar'}  | ${{ hotel_description_en: [] }}        | ${true}
    ${'fr'}  | ${{}}                                  | ${false}
  `('$language with $list: collapsible $collapsible', async ({ language, list, collapsible }) => {
    const data = record(list);
    expect(isDescriptionCollapsible(data, language)).toBe(collapsible);
    await drawTabs(data, language);
    expect(screen.queryByTestId('hotelDetails.description.toggle') !== null).toBe(collapsible);
    // Height and toggle must go together: a fixed height without a toggle could cut the text off
    // with no way to open it.
    expect(boxStyle().height).toBe(collapsible ? COLLAPSED_HEIGHT : undefined);
  });

  it('expands and collapses with the toggle, and starts collapsed again after a tab switch', async () => {
    await drawTabs(record());
    fireEvent.press(screen.getByTestId('hotelDetails.description.toggle'));
    expect(boxStyle().height).toBeUndefined();
    expect(screen.getByText('Show less')).toBeTruthy();
    // Leaving the tab and coming back must drop the expanded state, unlike the amenities switch,
    // which is kept.
    select('policies');
    select('overView');
    expect(boxStyle().height).toBe(COLLAPSED_HEIGHT);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('joins the entries by two line breaks, each empty paragraph made a line break', () => {
    // The middle entry has no text and becomes an empty text, but it still takes part in the join.
    // The separators on both sides of it then meet, which gives the four line breaks before
    // "Three".
    const data = record({
      hotel_description_en: [
        { text: '<p>One</p><p><br></p><p>Two</p>' },
        {} as { text: string },
        { text: '<p>Three</p>' },
      ],
    });
    expect(descriptionHtml(data, 'en')).toBe(
      '<p>One</p><br/><p>Two</p><br/><br/><br/><br/><p>Three</p>',
    );
    // Only the English list was replaced, so Arabic still gives the default entry.
    expect(descriptionHtml(data, 'ar')).toBe('<p>إطلالة على البحر.</p>');
    expect(descriptionHtml(undefined, 'en')).toBe('');
  });

  it('draws the language’s description as text', async () => {
    await drawTabs(record(), 'ar');
    expect(text('hotelDetails.description')).toBe('إطلالة على البحر.');
  });
});

describe('the review block', () => {
  // The score is a tenth of the rating with one decimal: 86 gives 8.6 and 100 gives 10.0. A rating
  // or count of 0, or an absent rating, hides the whole block, whereas 45 keeps the score and
  // merely has no label.
  it.each`
    rating       | count  | score     | label
    ${0}         | ${120} | ${null}   | ${null}
    ${86}        | ${0}   | ${null}   | ${null}
    ${undefined} | ${120} | ${null}   | ${null}
    ${95}        | ${120} | ${'9.5'}  | ${'Superb'}
    ${100}       | ${3}   | ${'10.0'} | ${'Superb'}
    ${86}        | ${120} | ${'8.6'}  | ${'Very Good'}
    ${45}        | ${120} | ${'4.5'}  | ${null}
  `('rating $rating and $count reviews: $score $label', async ({ rating, count, score, label }) => {
    await drawTabs(record({ trust_rating: rating, trust_review_count: count }));
    if (score === null) {
      expect(screen.queryByTestId('hotelDetails.review')).toBeNull();
      return;
    }
    expect(text('hotelDetails.review.score')).toBe(score);
    // A label that is not drawn gives undefined through the optional chain, which `?? null` turns
    // into the table's null.
    expect(screen.queryByTestId('hotelDetails.review.label')?.props.children ?? null).toBe(label);
    expect(text('hotelDetails.review.count')).toBe(`${count} guest reviews`);
  });
});

describe('the information rows', () => {
  // "Not provided" stands for a missing group, a blank for a group that lacks the value. Without
  // `hotel_info` the built row reads "Not provided"; with an empty `facts` list it is blank.
  it.each`
    name                    | fields                                   | phone             | email                   | built
    ${'a full record'}      | ${{}}                                    | ${'+966 11 000'}  | ${'desk@hotel.example'} | ${'1990'}
    ${'no hotel_data'}      | ${{ hotel_data: undefined }}             | ${'Not provided'} | ${'Not provided'}       | ${'1990'}
    ${'no phone or e-mail'} | ${{ hotel_data: { check_in_time: '' } }} | ${''}             | ${''}                   | ${'1990'}
    ${'no facts'}           | ${{ hotel_info: { facts: [] } }}         | ${'+966 11 000'}  | ${'desk@hotel.example'} | ${''}
    ${'no hotel_info'}      | ${{ hotel_info: undefined }}             | ${'+966 11 000'}  | ${'desk@hotel.example'} | ${'Not provided'}
  `('$name', async ({ fields, phone, email, built }) => {
    await drawTabs(record(fields));
    expect(text('hotelDetails.phone.value')).toBe(phone);
    expect(text('hotelDetails.email.value')).toBe(email);
    expect(text('hotelDetails.built.value')).toBe(built);
  });

  it('no record at all: titles, the toggle over an empty box, no review, every value not provided', async () => {
    await drawTabs(undefined);
    expect(screen.getByTestId('hotelDetails.description.toggle')).toBeTruthy();
    // With no record the description list is absent, not empty, so the box counts as collapsible.
    expect(boxStyle().height).toBe(COLLAPSED_HEIGHT);
    expect(screen.queryByTestId('hotelDetails.review')).toBeNull();
    for (const row of ['phone', 'email', 'built']) {
      expect(text(`hotelDetails.${row}.value`)).toBe('Not provided');
    }
    select('amenities');
    expect(screen.getByText('All amenities')).toBeTruthy();
    // The pattern is anchored at both ends so that it counts the groups themselves and not ids
    // below them, such as `group.0.name`.
    expect(screen.queryAllByTestId(/^hotelDetails\.amenities\.group\.\d+$/)).toHaveLength(0);
    select('policies');
    expect(text('hotelDetails.checkInTime.time')).toBe('Not provided');
    expect(text('hotelDetails.checkOutTime.time')).toBe('Not provided');
  });
});

describe('the amenities', () => {
  // Reads the column's direct children in drawn order and builds each name's id from the group's
  // own id. Each direct child must therefore carry the group's test id.
  const groupNames = (side: number) =>
    screen
      .getByTestId(`hotelDetails.amenities.column.${side}`)
      .children.map((group) =>
        text(`${(group as unknown as { props: { testID: string } }).props.testID}.name`),
      );

  it('puts groups A to E in two columns, A C E | B D, each fading in', async () => {
    await drawTabs(record());
    select('amenities');
    expect(groupNames(0)).toEqual(['A', 'C', 'E']);
    expect(groupNames(1)).toEqual(['B', 'D']);
    expect(screen.getByTestId('hotelDetails.amenities.group.0').props.entering).toBeDefined();
  });

  it('shows the names behind the switch, and keeps the switch across a tab switch', async () => {
    await drawTabs(record());
    select('amenities');
    expect(screen.queryAllByTestId('hotelDetails.amenities.group.0.amenity')).toHaveLength(0);
    expect(screen.getByText('Show options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotelDetails.amenities.toggle'));
    expect(screen.getAllByTestId('hotelDetails.amenities.group.0.amenity')).toHaveLength(2);
    expect(screen.getByText('Hide options')).toBeTruthy();
    select('policies');
    // The tab's content is gone here, so the switch position has to be kept outside it to survive
    // until the return.
    expect(screen.queryByTestId('hotelDetails.amenities')).toBeNull();
    select('amenities');
    expect(screen.getAllByTestId('hotelDetails.amenities.group.4.amenity')).toHaveLength(2);
  });

  it('a group without an amenity list shows its name only; entries that are no groups are skipped', async () => {
    // The cast lets malformed entries past the type check. They are filtered out before the groups
    // are drawn, so "Solo" is the one group left and has index 0.
    await drawTabs(record({ amenity_groups: [{ group_name: 'Solo' }, 'junk', null] as never }));
    select('amenities');
    // The switch is opened first; otherwise the missing amenities below could be due to the closed
    // switch.
    fireEvent.press(screen.getByTestId('hotelDetails.amenities.toggle'));
    expect(text('hotelDetails.amenities.group.0.name')).toBe('Solo');
    expect(screen.queryAllByTestId(/^hotelDetails\.amenities\.group\.\d+$/)).toHaveLength(1);
    expect(screen.queryAllByTestId('hotelDetails.amenities.group.0.amenity')).toHaveLength(0);
  });
});

describe('the policies', () => {
  it.each`
    checkIn       | shown
    ${'15:30:00'} | ${'Until 15:30'}
    ${'14:00'}    | ${'Until 14:00'}
    ${''}         | ${'Not provided'}
    ${undefined}  | ${'Not provided'}
  `('check-in $checkIn shows "$shown"', async ({ checkIn, shown }) => {
    // The default `hotel_data` is spread in again because the override replaces the whole object;
    // without it the check-out time would be lost and its check below would fail.
    await drawTabs(record({ hotel_data: { ...record().hotel_data, check_in_time: checkIn } }));
    select('policies');
    // The time is cut to its first five characters: "15:30:00" becomes "15:30" and "14:00" stays
    // as it is.
    expect(text('hotelDetails.checkInTime.time')).toBe(shown);
    expect(text('hotelDetails.checkOutTime.time')).toBe('Until 12:00');
  });

  it('reads in Arabic', async () => {
    await drawTabs(record(), 'ar');
    select('policies');
    // The prefix is looked up after drawing, while Arabic is still active. No space is added here
    // because the code joins prefix and time directly; any space belongs to the translation.
    expect(text('hotelDetails.checkInTime.time')).toBe(`${i18n.t('common:untill')}15:30`);
  });
});
