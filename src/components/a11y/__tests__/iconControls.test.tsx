/*
 * Runs one accessibility check over a table of icon-only controls, once in English and once in
 * Arabic. Each row supplies a function that draws the control, the test id to find it by and,
 * where needed, something to press first. The control must then expose a non-blank name from the
 * translations and an interactive role. A new icon-only control is covered by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTooltip } from '@/components/AppTooltip';
import { BackButton } from '@/components/BackButton';
import { FloatingButtons } from '@/components/FloatingButtons';
import { CardBadges, MapModal } from '@/components/HotelCard';
import { InputView, type InputFormState } from '@/components/InputView';
import { PriceSlider } from '@/components/ResultsFilter/PriceSlider';
import { SearchInput } from '@/components/SearchInput';
import { Header as SheetHeader } from '@/components/SheetHeader';
import { renderWithStore } from '@/testing/renderWithStore';

const form = {
  values: { password: 'secret', destination: '' },
  touched: {},
  errors: {},
  handleChange: () => () => undefined,
  handleBlur: () => () => undefined,
  // Returns a promise because the declared type does, so code that awaits or chains on it works.
  setFieldValue: async () => undefined,
} as unknown as InputFormState & { setFieldValue: () => Promise<void> };

/**
 * Every control of the kit that shows only an icon, with the test id it is found by and what
 * has to be pressed first to show it.
 */
const controls: [string, () => ReactElement, string, string?][] = [
  ['back arrow', () => <BackButton onPress={() => undefined} testID="back" />, 'back'],
  ['info mark', () => <AppTooltip content={null} testID="tip" />, 'tip.anchor'],
  [
    'password eye',
    () => <InputView {...form} name="password" secureTextEntry />,
    'input.password.eye',
  ],
  [
    'clear button of the destination box',
    () => <SearchInput formikProps={form} />,
    'searchInput.clear',
  ],
  ['sheet close tab', () => <SheetHeader closeModal={() => undefined} testID="tab" />, 'tab'],
  [
    'favourite heart',
    () => <CardBadges hotelId={1} rate={4} favourite={false} testID="card" />,
    'card.heart',
  ],
  ['floating menu launcher', () => <FloatingButtons actions={[]} testID="fab" />, 'fab.open'],
  [
    'floating menu exit',
    () => <FloatingButtons actions={[]} testID="fab" />,
    'fab.exit',
    'fab.open',
  ],
  [
    'map pop-up close',
    () => <MapModal latitude={1} longitude={2} show setShow={() => undefined} />,
    'mapModal.close',
  ],
  [
    'price slider thumb',
    () => (
      <PriceSlider
        range={[100, 900]}
        startPrice={100}
        endPrice={900}
        onRelease={() => undefined}
        testID="slider"
      />
    ),
    'slider.start',
  ],
];

describe.each(['en', 'ar'])('icon-only controls of the kit, in %s', (language) => {
  // Rows have three or four entries. A rest parameter takes either length, and it keeps Jest from
  // seeing a declared fourth parameter on a short row and passing its `done` callback there.
  it.each(controls)('the %s has a name in the language and a role', async (...row) => {
    // The first entry serves only the test title and is skipped.
    const [, draw, id, first] = row;
    // The element is created here, inside the test, so nothing is shared between the two language
    // runs.
    await renderWithStore(draw(), { language });
    // Only the floating menu's exit button needs this: it is looked up after the launcher has been
    // pressed.
    if (first) fireEvent.press(screen.getByTestId(first));
    // `findByTestId` retries, which gives a control time to appear after the press or a state
    // update.
    const control = await screen.findByTestId(id);
    const name = control.props.accessibilityLabel;
    // Checked before trimming, so a missing name fails as an assertion and not as a TypeError on
    // undefined.
    expect(typeof name).toBe('string');
    expect(name.trim()).not.toBe('');
    // A key the table lacks would show as the key itself.
    expect(name).not.toMatch(/a11y_/);
    // One character from the Arabic block is enough; a name left in English has none and fails.
    if (language === 'ar') expect(name).toMatch(/[\u0600-\u06FF]/);
    // Either prop may carry the role. `toggleButton`, for example, gives "togglebutton" through
    // `accessibilityRole` on phones and "button" through `role` on the web.
    expect(control.props.accessibilityRole ?? control.props.role).toMatch(
      /^(button|togglebutton|slider|adjustable)$/,
    );
  });
});
