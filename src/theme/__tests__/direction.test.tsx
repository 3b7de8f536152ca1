/*
 * Checks how the layout direction is read from the platform and what follows from it: text
 * alignment, mirrored icons and ranges drawn from the reading edge. The alignment tests first call
 * `on`, which fakes the platform and its direction, and then call helpers that read both at call
 * time. The icon and range tests pass the direction as an argument and so need no fake.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { renderWithStore } from '@/testing/renderWithStore';

import {
  directedTextAlign,
  isLayoutRTL,
  MIRRORED,
  mirroredRange,
  mirroredStyleOf,
  textStart,
} from '../direction';

const withDocument = globalThis as { document?: unknown };
// `restoreAllMocks` puts back the properties replaced by `on`, but `document` is a plain
// assignment and has to be deleted by hand, or a web case would leave its page behind for the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  delete withDocument.document;
});

/** Runs as on that platform, laid out in that direction (a page's `dir`, a phone's forced one). */
function on(os: 'web' | 'ios', rtl: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  // The web takes its direction from the page's `dir`, a phone from `I18nManager.isRTL`, so just
  // the source that belongs to the platform is set.
  if (os === 'web') withDocument.document = { documentElement: { dir: rtl ? 'rtl' : 'ltr' } };
  else jest.replaceProperty(I18nManager, 'isRTL', rtl);
}

describe('texts start at the reading edge', () => {
  it.each`
    os       | align       | drawn
    ${'web'} | ${'left'}   | ${'start'}
    ${'web'} | ${'right'}  | ${'end'}
    ${'web'} | ${'center'} | ${'center'}
    ${'ios'} | ${'left'}   | ${'left'}
    ${'ios'} | ${'right'}  | ${'right'}
    ${'ios'} | ${'center'} | ${'center'}
  `('on $os, "$align" is drawn as "$drawn"', ({ os, align, drawn }) => {
    on(os, true);
    expect(directedTextAlign(align)).toBe(drawn);
  });

  it.each([
    ['web', true],
    ['web', false],
    ['ios', true],
    ['ios', false],
  ] as const)('on %s, right to left %s: the layout is read from the platform', (os, rtl) => {
    on(os, rtl);
    expect(isLayoutRTL()).toBe(rtl);
    // The start alignment is the same word in both directions; the platform turns it to the proper
    // side.
    expect(textStart()).toEqual({ textAlign: os === 'web' ? 'start' : 'left' });
  });

  it('AppText reads an alignment given in its style as it reads its own input', async () => {
    on('ios', true);
    await renderWithStore(
      <>
        <AppText testID="plain">a</AppText>
        <AppText testID="styled" style={{ textAlign: 'right' }}>
          b
        </AppText>
        <AppText testID="centred" textAlign="center">
          c
        </AppText>
      </>,
    );
    // A style prop may be a nested array, so it is flattened before single values are compared.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('plain')).toMatchObject({ textAlign: 'left' });
    expect(style('styled')).toMatchObject({ textAlign: 'right' });
    expect(style('centred')).toMatchObject({ textAlign: 'center' });
  });
});

describe('icons that point along the reading direction', () => {
  it.each`
    name            | arabic   | style
    ${'leftArrow'}  | ${true}  | ${MIRRORED}
    ${'menueArrow'} | ${true}  | ${MIRRORED}
    ${'rightArrow'} | ${true}  | ${MIRRORED}
    ${'rightArrow'} | ${false} | ${undefined}
    ${'location'}   | ${true}  | ${undefined}
    ${undefined}    | ${true}  | ${undefined}
  `('$name in Arabic $arabic', ({ name, arabic, style }) => {
    // `toBe` compares identity: a mirrored icon must get the shared `MIRRORED` object itself, not
    // an equal copy.
    expect(mirroredStyleOf(name, arabic)).toBe(style);
  });
});

describe('a range drawn left to right, with its start at the reading edge', () => {
  it.each`
    values         | rtl      | shown
    ${[100, 400]}  | ${false} | ${[100, 400]}
    ${[400, 100]}  | ${false} | ${[100, 400]}
    ${[100, 400]}  | ${true}  | ${[700, 1000]}
    ${[100, 1000]} | ${true}  | ${[100, 1000]}
    ${[550, 550]}  | ${true}  | ${[550, 550]}
  `('$values in [100, 1000], right to left $rtl, shows as $shown', ({ values, rtl, shown }) => {
    // Right to left, a value v becomes 100 + 1000 - v and the pair stays ascending: [100, 400]
    // gives 1100 - 400 = 700 and 1100 - 100 = 1000. Left to right, the pair is just sorted.
    expect(mirroredRange(values, 100, 1000, rtl)).toEqual(shown);
  });

  it('reads a released pair back as the prices it stands for', () => {
    // Mirroring is its own inverse: [250, 700] shows as [400, 850], and mirroring that gives [250,
    // 700] again.
    const shown = mirroredRange([250, 700], 100, 1000, true);
    expect(mirroredRange(shown, 100, 1000, true)).toEqual([250, 700]);
  });
});
