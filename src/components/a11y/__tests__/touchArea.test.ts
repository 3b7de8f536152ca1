/*
 * Checks the arithmetic that enlarges a control's touch area without moving its drawing: padding
 * is added on each edge and the same amount is taken from the margin. The table covers how this
 * combines with styles the caller already set, and the later tests cover the size limits and the
 * sum on every edge.
 */
import { SMALLEST_TARGET, touchArea } from '@/components/a11y';

describe('touchArea', () => {
  // Drawn size, the caller's style → the style of the grown box. The box's outer size (drawn
  // size plus padding plus margin on each side) stays the drawn size: nothing moves.
  it.each([
    [
      'a 25 arrow with no style',
      25,
      25,
      undefined,
      { paddingTop: 9.5, marginTop: -9.5, paddingStart: 9.5, marginStart: -9.5 },
    ],
    [
      'an 18 cross keeps its margin',
      18,
      18,
      { marginStart: 10 },
      { paddingStart: 13, marginStart: -3, marginEnd: -13 },
    ],
    [
      'margin all round is kept per edge',
      30,
      30,
      { margin: 4 },
      { marginTop: -3, marginBottom: -3, marginEnd: -3 },
    ],
    ['padding of its own is added to', 20, 20, { padding: 2 }, { paddingTop: 14, paddingEnd: 14 }],
    [
      'an explicit size grows with the padding',
      36,
      36,
      { width: 36, height: 36 },
      { width: 44, height: 44, paddingTop: 4 },
    ],
    [
      'a wide, low control grows only in height',
      80,
      20,
      undefined,
      { paddingTop: 12, paddingStart: 0, marginStart: 0 },
    ],
  ])('%s', (_case, width, height, style, expected) => {
    // A 25 box lacks 19 of 44, so each edge gets 9.5. For the 18 cross the share is 13: its start
    // margin goes from 10 to -3, and its unset end margin from 0 to -13. `toMatchObject` compares
    // only the keys a row lists.
    expect(touchArea(style, width, height)).toMatchObject(expected);
  });

  it('leaves a control of 44 or more as it is, and can grow to the 24 minimum only', () => {
    // `toEqual` also proves that no padding keys were added.
    expect(touchArea({ margin: 3 }, 44)).toEqual({ margin: 3 });
    // With 24 as the target, a 14 box lacks 10, hence 5 on each edge.
    expect(touchArea(undefined, 14, 14, SMALLEST_TARGET)).toMatchObject({
      paddingTop: 5,
      marginTop: -5,
    });
  });

  it('every edge of the box outside stays where the drawing was', () => {
    const grown = touchArea({ marginStart: 6, marginVertical: 2, paddingEnd: 1 }, 20, 30);
    const outer = (edge: 'Top' | 'Bottom' | 'Start' | 'End') =>
      (grown as Record<string, number>)[`margin${edge}`] +
      (grown as Record<string, number>)[`padding${edge}`];
    // The width of 20 adds 12 per side and the height of 30 adds 7. At the top that is 2 - 7 + 7 =
    // 2; at the end, -12 + (1 + 12) = 1.
    expect([outer('Top'), outer('Bottom'), outer('Start'), outer('End')]).toEqual([2, 2, 6, 1]);
  });
});
