/** What the boxes hold after an edit, and the box that takes the focus next. */
export type BoxEdit = {
  boxes: string[];
  /** The box to focus; the number of boxes means "past the last box": close the keyboard. */
  focus: number;
};

/**
 * The boxes after box `index` was changed to `text`, one digit per box.
 *
 * - an emptied box is cleared and the focus goes back one box;
 * - one digit fills the box and the focus moves on (a digit typed over an earlier one
 *   replaces it, whichever side of it the caret was);
 * - several digits (pasted, or filled in by the system's code autofill) are spread over the
 *   boxes from this one on; a whole code fills every box from the first;
 * - anything but digits is ignored.
 */
export function spreadInput(boxes: readonly string[], index: number, text: string): BoxEdit {
  const next = [...boxes];
  const count = next.length;
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: Math.max(index - 1, 0) };
  }
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { boxes: next, focus: index };

  const before = boxes[index];
  if (digits.length === 1) {
    next[index] = digits;
    return { boxes: next, focus: index + 1 };
  }
  if (digits.length === 2 && before && (digits[0] === before || digits[1] === before)) {
    next[index] = digits[0] === before ? digits[1] : digits[0];
    return { boxes: next, focus: index + 1 };
  }
  const start = digits.length >= count ? 0 : index;
  const spread = digits.slice(0, count - start);
  for (let k = 0; k < spread.length; k += 1) next[start + k] = spread[k];
  return { boxes: next, focus: Math.min(start + spread.length, count) };
}

/** The boxes after a delete key in box `index`: an empty box clears the one before it. */
export function deleteBackwards(boxes: readonly string[], index: number): BoxEdit | undefined {
  if (boxes[index] !== '' || index === 0) return undefined;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}
