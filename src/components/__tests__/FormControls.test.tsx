/*
 * Exercises the form inputs: the text field, the destination search, the country and nationality
 * pickers and the gender choice. Some tests hand a control a fixed form state or a mock setter to
 * isolate its drawing and callbacks; others mount a real Formik so that values, validation and the
 * order of updates are the true ones. The pickers share one pattern: press the field to open the
 * list, type in its search box, press a row, then check both the reported value and the text
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { GenderForm } from '@/components/GenderForm';
import { InputView, type InputFormState } from '@/components/InputView';
import { NationalityCodeDropdown } from '@/components/NationalityCodeDropdown';
import { countryOfRegion, deafultCode, findCountry, NewPicker } from '@/components/NewPicker';
import { SearchInput } from '@/components/SearchInput';
import { renderWithStore } from '@/testing/renderWithStore';
import { EmailSchema, MAX_PHONE_LENGTH } from '@/utils/ValidationSchemas';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A form state as Formik hands it to the controls. */
function formState(over: Partial<InputFormState> = {}): InputFormState {
  // By default the field has an error but is untouched, which is the state where the error must
  // stay hidden. Both handlers return a function because Formik's handlers, when called with a
  // field name, give back the real event handler. Overrides are spread last and replace whole
  // keys, not single fields within them.
  return {
    values: { email: 'x' },
    touched: {},
    errors: { email: 'Bad address' },
    handleChange: jest.fn(() => jest.fn()) as never,
    handleBlur: jest.fn(() => jest.fn()) as never,
    ...over,
  };
}

describe('InputView', () => {
  it('shows the error line and red border only once the field is touched', async () => {
    const view = await renderWithStore(<InputView {...formState()} name="email" />);
    // The error line is in the tree even when it has nothing to say, so the test looks for empty
    // text and not for a missing element.
    expect(screen.getByTestId('input.email.error')).toHaveTextContent('');
    expect(flat('input.email.box')).toEqual(expect.objectContaining({ borderColor: '#888888' }));
    expect(flat('input.email.box').marginBottom).toBeUndefined();

    // Rerendering keeps the same mounted input, so the change in border and text comes from the
    // touched flag alone.
    view.rerender(<InputView {...formState({ touched: { email: true } })} name="email" />);
    expect(screen.getByTestId('input.email.error')).toHaveTextContent('Bad address');
    // The bottom margin of 4 appears only together with the error; the untouched box above has
    // none.
    expect(flat('input.email.box')).toEqual(
      expect.objectContaining({ borderColor: '#F23005', marginBottom: 4 }),
    );
  });

  it('validates through Formik: typing and leaving the field shows the schema message', async () => {
    // The translate function returns its key unchanged, so the expected message is the key itself
    // and does not depend on a language.
    await renderWithStore(
      <Formik
        initialValues={{ email: '' }}
        validationSchema={EmailSchema((k: string) => k)}
        onSubmit={jest.fn()}
      >
        {(form) => <InputView {...form} name="email" placeholder="E-mail" />}
      </Formik>,
    );
    const input = screen.getByPlaceholderText('E-mail');
    // Formik validates asynchronously. The async act lets that work and its state updates finish
    // before the next event or check.
    await act(async () => fireEvent.changeText(input, 'sara@'));
    // Leaving the field is what marks it as touched; without the blur the error would exist but
    // not be shown.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByTestId('input.email.error')).toHaveTextContent('common:not_valid_email');
    expect(screen.getByTestId('input.email').props.value).toBe('sara@');
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])(
    'in %s the typed text is aligned %s and the error line stays left',
    async (language, align) => {
      await renderWithStore(
        <InputView
          {...formState({ touched: { email: true } })}
          name="email"
          stylee={{ fontSize: 30, color: 'blue' }}
          style={{ textAlign: 'center' }}
        />,
        { language },
      );
      // The caller's stylee may set the colour, but its size 30 loses to the fixed 12. The centred
      // style prop does not reach the text, whose alignment follows the language.
      expect(flat('input.email')).toEqual(
        expect.objectContaining({ textAlign: align, fontSize: 12, color: 'blue', opacity: 0.7 }),
      );
      expect(flat('input.email.error').textAlign).toBe('left');
    },
  );

  it('flips the password eye; a right icon takes its place and the text stays hidden', async () => {
    const view = await renderWithStore(<InputView {...formState()} name="email" secureTextEntry />);
    expect(screen.getByTestId('input.email').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input.email.eye'));
    expect(screen.getByTestId('input.email').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input.email.icon.eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input.email.eye'));
    expect(screen.getByTestId('input.email.icon.eye-off')).toBeTruthy();

    // A new mount starts with the text hidden again, so the second half does not inherit the
    // toggled state.
    view.unmount();
    await renderWithStore(
      <InputView {...formState()} name="email" secureTextEntry rightIcon={<Text>mine</Text>} />,
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('input.email.eye')).toBeNull();
    // With the eye replaced there is no built-in way to reveal the text, so it has to remain
    // hidden.
    expect(screen.getByTestId('input.email').props.secureTextEntry).toBe(true);
  });

  it('disables while loading, and caps phone fields at the longest real number', async () => {
    await renderWithStore(
      <InputView {...formState()} name="email" loading keyboardType="phone-pad" />,
    );
    // The loading flag alone makes the input read-only; the form state passed in says nothing
    // about it.
    expect(screen.getByTestId('input.email').props.editable).toBe(false);
    expect(screen.getByTestId('input.email').props.maxLength).toBe(MAX_PHONE_LENGTH);
  });
});

describe('SearchInput', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('clears the destination, then calls onCancelSearch, then dismisses the keyboard 100 ms later', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The ref gives access to Formik's current values from outside the render, which the cancel
    // callback below needs.
    const form = createRef<FormikProps<FormikValues>>();
    const seen: string[] = [];
    const onTextChange = jest.fn();
    await renderWithStore(
      <Formik innerRef={form} initialValues={{ destination: 'Riyadh' }} onSubmit={jest.fn()}>
        {(props) => (
          <SearchInput
            formikProps={props}
            onTextChange={onTextChange}
            onCancelSearch={() => seen.push(form.current?.values.destination)}
          />
        )}
      </Formik>,
    );
    // The title is drawn here because isFilter is not set.
    expect(screen.getByText('Search')).toBeTruthy();
    const input = screen.getByTestId('input.destination');
    expect(input.props).toEqual(
      expect.objectContaining({
        autoFocus: true,
        selectTextOnFocus: true,
        keyboardType: 'web-search',
      }),
    );
    // A raw change event, unlike changeText, carries the nativeEvent object, and onTextChange is
    // expected to get that object as it is.
    fireEvent(input, 'change', { nativeEvent: { text: 'Jed' } });
    expect(onTextChange).toHaveBeenCalledWith({ nativeEvent: { text: 'Jed' } });

    await act(async () => {
      fireEvent.press(screen.getByTestId('searchInput.clear'));
    });
    // The callback recorded the destination at the moment it ran. An empty string proves the field
    // was cleared first; had the order been reversed, this would hold "Riyadh".
    expect(seen).toEqual(['']);
    expect(screen.getByTestId('input.destination').props.value).toBe('');
    // Stops one millisecond short of the delay: at 99 ms nothing has happened, and the one extra
    // step to 100 ms triggers the dismissal.
    act(() => jest.advanceTimersByTime(99));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('has no title in the filter', async () => {
    await renderWithStore(
      <Formik initialValues={{ destination: '' }} onSubmit={jest.fn()}>
        {(props) => <SearchInput formikProps={props} isFilter autoFocus={false} />}
      </Formik>,
    );
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.getByTestId('input.destination').props.autoFocus).toBe(false);
  });
});

describe('NewPicker', () => {
  // An unknown, null or undefined region falls back to Saudi Arabia, so callers get a usable
  // country in these cases.
  it.each([
    ['AE', 'AE'],
    ['SA', 'SA'],
    ['XX', 'SA'],
    [null, 'SA'],
    [undefined, 'SA'],
  ])('the default country for the region %s is %s', (region, code) => {
    expect(countryOfRegion(region).code).toBe(code);
  });

  it('starts at the default country and writes the picked one into the field code', async () => {
    const setFieldValue = jest.fn();
    await renderWithStore(<NewPicker props={{ setFieldValue }} />);
    expect(screen.getByTestId('newPicker.value')).toHaveTextContent(
      `${deafultCode.flag} ${deafultCode.dial_code}`,
    );

    fireEvent.press(screen.getByTestId('newPicker'));
    // The search ignores case and matches part of the name, so "emirates" keeps the AE row and
    // drops SA.
    fireEvent.changeText(screen.getByTestId('newPicker.list.search'), 'emirates');
    expect(screen.queryByTestId('newPicker.list.row.SA')).toBeNull();
    fireEvent.press(screen.getByTestId('newPicker.list.row.AE'));

    // The whole country record goes into the field named "code", not just its letters or dial
    // code.
    expect(setFieldValue).toHaveBeenCalledWith('code', findCountry('AE'));
    expect(screen.getByTestId('newPicker.value')).toHaveTextContent('🇦🇪 +971');
    expect(screen.queryByTestId('newPicker.list')).toBeNull();
  });

  it('searches by dial code, says when nothing matches, and the backdrop changes nothing', async () => {
    // Egypt differs from the default country, so the final check can tell an untouched choice from
    // a reset to the default.
    await renderWithStore(<NewPicker defaultValue={findCountry('EG')} />);
    fireEvent.press(screen.getByTestId('newPicker'));
    // SA can appear here only through its dial code, since the typed text is no part of a country
    // name.
    fireEvent.changeText(screen.getByTestId('newPicker.list.search'), '+966');
    expect(screen.getByTestId('newPicker.list.row.SA')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPicker.list.search'), 'Atlantis');
    expect(screen.getByText('Sorry we cant find your country :(')).toBeTruthy();
    // Closing by the backdrop discards the search but keeps the earlier choice, still Egypt with
    // +20.
    fireEvent.press(screen.getByTestId('newPicker.list.backdrop'));
    expect(screen.queryByTestId('newPicker.list')).toBeNull();
    expect(screen.getByTestId('newPicker.value')).toHaveTextContent('🇪🇬 +20');
  });
});

describe('NationalityCodeDropdown', () => {
  it('shows Saudi Arabia for an unknown code without reporting it, and reports a pick', async () => {
    const onChange = jest.fn();
    await renderWithStore(<NationalityCodeDropdown defaultValue="ZZ" onChange={onChange} />);
    expect(screen.getByTestId('nationality.value')).toHaveTextContent('🇸🇦    Saudi Arabia (SA)');
    // The fallback is for display alone. The caller is not told, so its own value stays "ZZ" until
    // the user picks a row.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('nationality'));
    fireEvent.changeText(screen.getByTestId('nationality.list.search'), 'jordan');
    fireEvent.press(screen.getByTestId('nationality.list.row.JO'));
    // Unlike NewPicker, which writes a full record, this control reports the two-letter code.
    expect(onChange).toHaveBeenCalledWith('JO');
    expect(screen.getByTestId('nationality.value')).toHaveTextContent('🇯🇴    Jordan (JO)');
  });
});

describe('GenderForm', () => {
  it('selects nothing for an empty value and ignores a press on the chosen option', async () => {
    const onChange = jest.fn();
    const view = await renderWithStore(<GenderForm value="" onChange={onChange} />);
    // An empty value matches neither option, so both start passive.
    expect(screen.getByTestId('gender.Male.radio-btn-passive')).toBeTruthy();
    expect(screen.getByTestId('gender.Female.radio-btn-passive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender.Female'));
    expect(onChange).toHaveBeenLastCalledWith('Female');

    view.rerender(<GenderForm value="Male" onChange={onChange} />);
    expect(screen.getByTestId('gender.Male.radio-btn-active')).toBeTruthy();
    // The earlier press on Female is already recorded; without clearing it the check below would
    // fail.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('gender.Male'));
    // Pressing the option that is already chosen neither reports it again nor clears it.
    expect(onChange).not.toHaveBeenCalled();
  });
});
