/*
 * Checks how return keys chain the text fields of a form: a press focuses the next field on
 * screen, or submits when none follows. Each case draws a small form through the hook, presses
 * return in one field by its test id, then looks at which field got the focus and how often submit
 * ran.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { lastFocusedField, pressReturnIn } from '@/testing/screenActions';

import { useReturnKeys } from '../useReturnKeys';

/**
 * The hook gets the full order of names whatever `shown` holds, so a field can be missing from the
 * screen yet still be in the order.
 */
function Form({ shown, submit }: { shown: string[]; submit: () => void }) {
  const returnKey = useReturnKeys(['first', 'second', 'third'], submit);
  return (
    <>
      {shown.map((name) => {
        const { inputRef, ...props } = returnKey(name);
        return <TextInput key={name} ref={inputRef} testID={name} {...props} />;
      })}
    </>
  );
}

// The focus mock sits on the prototype, so its recorded calls would otherwise carry over from one
// case to the next.
beforeEach(() => (TextInput.prototype.focus as unknown as jest.Mock).mockClear());

it('labels every key "next" but the last, which keeps the keyboard only before it', () => {
  render(<Form shown={['first', 'second', 'third']} submit={jest.fn()} />);
  const keys = ['first', 'second', 'third'].map((id) => screen.getByTestId(id).props);
  expect(keys.map((props) => [props.returnKeyType, props.submitBehavior])).toEqual([
    ['next', 'submit'],
    ['next', 'submit'],
    ['go', 'blurAndSubmit'],
  ]);
});

// The last two rows leave a field out: with `second` absent, `first` goes on to `third`; with
// `third` absent, `second` submits.
it.each`
  shown                           | from        | focused      | submits
  ${['first', 'second', 'third']} | ${'first'}  | ${'second'}  | ${false}
  ${['first', 'second', 'third']} | ${'second'} | ${'third'}   | ${false}
  ${['first', 'second', 'third']} | ${'third'}  | ${undefined} | ${true}
  ${['first', 'third']}           | ${'first'}  | ${'third'}   | ${false}
  ${['first', 'second']}          | ${'second'} | ${undefined} | ${true}
`(
  'return in $from of $shown: focus $focused, submit $submits',
  async ({ shown, from, focused, submits }) => {
    const submit = jest.fn();
    render(<Form shown={shown} submit={submit} />);
    await pressReturnIn(from);
    expect(lastFocusedField()).toBe(focused);
    expect(submit).toHaveBeenCalledTimes(submits ? 1 : 0);
  },
);

// The rerender keeps the same mounted form and swaps only the callback, so a handler holding the
// first one would fail here.
it('submits with what the form holds at the press, not at its first drawing', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<Form shown={['third']} submit={first} />);
  rerender(<Form shown={['third']} submit={second} />);
  await pressReturnIn('third');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
