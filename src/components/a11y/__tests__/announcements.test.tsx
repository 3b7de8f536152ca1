/*
 * Checks what is sent to the screen reader when a toast or a field error appears. The platform's
 * announcement function is a mock, and `said` turns its recorded calls into a list of texts, so
 * each assertion covers the wording and the number of announcements together. The field tests also
 * check the accessibility props that link an input to its error line.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { InputView, type InputFormState } from '@/components/InputView';
import { renderWithStore } from '@/testing/renderWithStore';
import { showToast, ToastType } from '@/utils/toast';

/**
 * Reads the mock at the moment of the call, so a test can ask again after each step. Only the
 * first argument, the text, is kept.
 */
const said = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

// React Native's Jest set-up makes the announcement a mock; each test starts it empty.
beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

describe('what a screen reader is told without moving its focus', () => {
  it.each([
    [{ type: ToastType.ERROR, text2: 'Card declined' }, 'Card declined'],
    [{ type: ToastType.INFO, text1: 'You should login firstly' }, 'You should login firstly'],
    [{ type: ToastType.SUCCESS, text1: 'Saved', text2: 'Your profile' }, 'Saved. Your profile'],
  ])('a toast is read as it shows', (message, words) => {
    showToast(message);
    // Title and message are joined with a full stop and a space; a toast with just one of them is
    // read without the separator. A one-item list also proves it was said once.
    expect(said()).toEqual([words]);
  });

  it('a toast with nothing to read says nothing', () => {
    showToast({ type: ToastType.INFO, text1: '  ' });
    expect(said()).toEqual([]);
  });

  // The error is present in both states and only `touched` differs, so the tests show that a
  // field's error stays silent until the field has been touched.
  function state(touched: boolean): InputFormState {
    return {
      values: { email: 'sara@' },
      touched: touched ? { email: true } : {},
      errors: { email: 'Not a valid email' },
      // The handlers are curried: called with a field name, they return the actual event handler.
      handleChange: () => () => undefined,
      handleBlur: () => () => undefined,
    } as never;
  }

  it('a field’s error is read once it shows, and is tied to its field', async () => {
    const view = await renderWithStore(
      <InputView {...state(false)} name="email" placeholder="Email" title="Your email" />,
    );
    // A function rather than a stored element, so each use reads the props of the latest render.
    const field = () => screen.getByTestId('input.email');
    // Named by its caption; no error yet, nothing said.
    expect(field().props.accessibilityLabel).toBe('Your email');
    // A valid or untouched field leaves the attribute out altogether; it is not set to false.
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(said()).toEqual([]);

    // Rerendering keeps the same field mounted and turns `touched` on, which is the change that
    // has to trigger the announcement.
    view.rerender(
      <InputView {...state(true)} name="email" placeholder="Email" title="Your email" />,
    );
    expect(said()).toEqual(['Not a valid email']);
    expect(field().props['aria-invalid']).toBe(true);
    expect(field().props.accessibilityHint).toBe('Not a valid email');
    const line = screen.getByTestId('input.email.error');
    // The description works by id, so the field must name exactly the id its error line carries.
    expect(field().props['aria-describedby']).toBe(line.props.nativeID);
    expect(line.props.accessibilityLiveRegion).toBe('polite');

    // The same error drawn again is not said again.
    view.rerender(
      <InputView {...state(true)} name="email" placeholder="Email" title="Your email" />,
    );
    // `state(true)` builds new objects on each call, so the count stays at one only if the repeat
    // is judged by the error's text and not by object identity.
    expect(said()).toHaveLength(1);
  });

  it('a field without a caption is named by its placeholder', async () => {
    await renderWithStore(<InputView {...state(false)} name="email" placeholder="Email" />);
    expect(screen.getByTestId('input.email').props.accessibilityLabel).toBe('Email');
  });
});
