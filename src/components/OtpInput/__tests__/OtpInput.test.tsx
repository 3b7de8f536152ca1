/*
 * Tests the one-time code entry from the inside out: first the plain functions that work out an
 * edit and mask an address, then the rendered row of boxes, then the hooks that check a code and
 * listen for SMS codes. The function tests pass boxes as plain arrays and compare results, with
 * nothing rendered. The component tests send text changes to single boxes and look at the values
 * shown and the codes handed over. The hook tests hold a check open or unmount the hook to reach
 * states that depend on timing.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { smsCodeFake } from '@/platform/smsCode';
import { renderWithStore } from '@/testing/renderWithStore';

import { deleteBackwards, maskAddress, OtpInput, spreadInput, useCodeCheck, useSmsCode } from '..';

const empty = ['', '', '', '', ''];
/**
 * A dot stands for an empty box, so "12..." becomes ['1', '2', '', '', ''] and every row below
 * keeps one character per box.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '.' ? '' : c));

describe('spreading an edit over the boxes', () => {
  // Each row gives its name, the boxes before, the edited box, that box's whole text after the
  // edit, the boxes after and the next focus. The text includes what the box already held: "29" in
  // a box holding 2 means 9 was typed after it. Focus 5 equals the number of boxes and means past
  // the last one. In the row "12 34-567", seven digits remain once the others are stripped, so
  // filling starts at box 0 and stops after 12345.
  it.each<[string, string, number, string, string, number]>([
    ['a digit fills its box and moves on', '.....', 0, '7', '7....', 1],
    ['a digit typed after the one there replaces it', '12...', 1, '29', '19...', 2],
    ['a digit typed before the one there replaces it', '12...', 1, '92', '19...', 2],
    ['an emptied box is cleared and the focus goes back', '123..', 2, '', '12...', 1],
    ['emptying the first box keeps the focus there', '1....', 0, '', '.....', 0],
    ['a letter is ignored', '1....', 1, 'a', '1....', 1],
    [
      'a whole code pasted anywhere fills every box from the first',
      '.....',
      3,
      '54321',
      '54321',
      5,
    ],
    ['a longer text keeps the first five digits', '.....', 0, '12 34-567', '12345', 5],
    ['a part pasted in a middle box fills on from there', '1....', 1, '234', '1234.', 4],
    ['a part that runs past the last box stops there', '.....', 3, '987', '...98', 5],
  ])('%s', (_name, before, index, text, after, focus) => {
    expect(spreadInput(boxes(before), index, text)).toEqual({ boxes: boxes(after), focus });
  });

  it('a delete key in an empty box clears the box before it; elsewhere it is the edit', () => {
    // Box 2 is empty, so the key clears box 1 and the focus follows it there. In the next two
    // cases the result is undefined: box 1 still holds its 2, which the ordinary text change
    // removes, and box 0 has no box before it.
    expect(deleteBackwards(boxes('12...'), 2)).toEqual({ boxes: boxes('1....'), focus: 1 });
    expect(deleteBackwards(boxes('12...'), 1)).toBeUndefined();
    expect(deleteBackwards(empty, 0)).toBeUndefined();
  });
});

// The mask joins the first four characters, five asterisks and the last two, so "+966500000001"
// keeps "+966" and "01". For "abc" the two slices overlap and b and c appear twice. A value that
// is not a string counts as empty text, which leaves only the asterisks.
it.each([
  ['a phone number keeps its "+" and three digits', '+966500000001', '+966*****01'],
  ['an e-mail address', 'lina@tarvello.demo', 'lina*****mo'],
  ['a three-letter value shows its letters and its last two again', 'abc', 'abc*****bc'],
  ['nothing', undefined, '*****'],
])('masking %s', (_name, value, masked) => {
  expect(maskAddress(value)).toBe(masked);
});

describe('the code boxes', () => {
  it('five boxes with "0", the first focused and offering the system code autofill', async () => {
    await renderWithStore(<OtpInput onCodeChanged={jest.fn()} />);
    const inputs = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`otp.input.${i}`));
    expect(inputs.map((input) => input.props.placeholder)).toEqual(['0', '0', '0', '0', '0']);
    expect(inputs.map((input) => Boolean(input.props.autoFocus))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(inputs[0].props.textContentType).toBe('oneTimeCode');
    // This is the value for platforms other than Android; there the first box would offer
    // "sms-otp" instead.
    expect(inputs[0].props.autoComplete).toBe('one-time-code');
    expect(inputs[1].props.autoComplete).toBe('off');
    // The row keeps left to right under a right-to-left layout.
    expect(StyleSheet.flatten(screen.getByTestId('otp.input').props.style).direction).toBe('ltr');
  });

  it('hands over the characters joined in box order after every change', async () => {
    const changed = jest.fn();
    await renderWithStore(<OtpInput onCodeChanged={changed} />);
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) {
      fireEvent.changeText(screen.getByTestId(`otp.input.${i}`), digit);
    }
    // Emptying box 1 leaves a gap that the joined code does not show: 1, empty, 3, 4 is handed
    // over as "134". Typing 9 there fills the gap again and gives "1934".
    fireEvent.changeText(screen.getByTestId('otp.input.1'), '');
    fireEvent.changeText(screen.getByTestId('otp.input.1'), '9');
    fireEvent.changeText(screen.getByTestId('otp.input.4'), '5');
    expect(changed.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '134',
      '1934',
      '19345',
    ]);
  });

  it('a pasted code shows in every box', async () => {
    const changed = jest.fn();
    await renderWithStore(<OtpInput onCodeChanged={changed} />);
    // The whole text arrives as one change of box 0, and the spreading gives the other boxes their
    // digits.
    fireEvent.changeText(screen.getByTestId('otp.input.0'), '48213');
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`otp.input.${i}`).props.value)).toEqual([
      '4',
      '8',
      '2',
      '1',
      '3',
    ]);
    expect(changed).toHaveBeenLastCalledWith('48213');
  });
});

describe('one code check at a time', () => {
  // A promise settled by hand, so a test decides how long a check stays running. The executor runs
  // at once, so resolve is set before it is returned.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('drops a code handed over while a check runs, takes the next one after it settled', async () => {
    const pending = deferred();
    const check = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(undefined);
    const { result } = renderHook(() => useCodeCheck(check));
    act(() => result.current('12345'));
    act(() => result.current('54321'));
    expect(check.mock.calls.map(([code]) => code)).toEqual(['12345']);
    // The async act lets the hook's finally step run, which frees it for the next code; without
    // that wait the third submit would be dropped like the second.
    await act(async () => pending.resolve());
    act(() => result.current('54321'));
    expect(check.mock.calls.map(([code]) => code)).toEqual(['12345', '54321']);
  });

  it('never checks anything but five digits, and survives a check that throws', async () => {
    const check = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useCodeCheck(check));
    // These codes are refused before the hook marks itself busy, so "11111" is still accepted
    // right after them.
    for (const code of ['1234', '123456', '12a45', '']) act(() => result.current(code));
    expect(check).not.toHaveBeenCalled();
    await act(async () => result.current('11111'));
    await act(async () => result.current('22222'));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('tells the check when its screen has closed', async () => {
    const pending = deferred();
    let active: (() => boolean) | undefined;
    const { result, unmount } = renderHook(() =>
      useCodeCheck((_code, context) => {
        active = context.isActive;
        // The promise stays pending, so the check is still running when the hook unmounts. The
        // captured isActive reads the hook's state at each call, which is why its answer changes
        // from true to false.
        return pending.promise;
      }),
    );
    act(() => result.current('12345'));
    expect(active?.()).toBe(true);
    unmount();
    expect(active?.()).toBe(false);
  });

  it('listens for SMS codes while shown and hands over only whole codes', () => {
    smsCodeFake.reset();
    const onCode = jest.fn();
    const { unmount } = renderHook(() => useSmsCode(onCode));
    expect(smsCodeFake.listenerCount).toBe(1);
    // Four digits are dropped; the next text passes because its spaces are trimmed before the
    // five-digit test.
    smsCodeFake.deliver('1234');
    smsCodeFake.deliver(' 24680 ');
    expect(onCode.mock.calls).toEqual([['24680']]);
    unmount();
    expect(smsCodeFake.listenerCount).toBe(0);
  });
});
