/*
 * Holds the web's animation table to the phones' one, then checks how `AppLottie` plays an
 * animation that still has to be fetched. The first part loads each lazy entry and compares its
 * document with the required one; the second drives a hand-made lazy source through a pending, a
 * fulfilled and a rejected fetch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppLottie } from '@/components/AppLottie';
import { isLazyAnimation, lazyAnimation } from '@/components/AppLottie/types';

import { animations } from '../animations';

// The web's table, whose animations are fetched when first played.
const { animations: webAnimations } =
  require('../animations.web') as typeof import('../animations.web');

// Fixes the theme to blue, so `AppLottie` can be rendered here without a store provider around it.
jest.mock('@/theme/backendSettings', () => ({
  useBackendSettings: () => ({ settings: { theme_color: 'blue' } }),
}));

/**
 * Puts themed and plain entries in one shape: a pair becomes [blue, green], anything else a list
 * of one, so positions can be compared across the tables.
 */
const variants = (entry: object): unknown[] =>
  'blue' in entry && 'green' in entry ? [entry.blue, entry.green] : [entry];

describe('the web table of animations', () => {
  it('names every animation of the phones’ table, themed alike, each fetching the same document', async () => {
    // Array equality counts order too: a key moved in one table fails here just as a missing one
    // does.
    expect(Object.keys(webAnimations)).toEqual(Object.keys(animations));
    for (const [key, entry] of Object.entries(animations)) {
      const web = variants(webAnimations[key as keyof typeof webAnimations]);
      const phone = variants(entry);
      expect([key, web.length]).toEqual([key, phone.length]);
      for (const [index, source] of web.entries()) {
        expect(isLazyAnimation(source)).toBe(true);
        const document = await (source as ReturnType<typeof lazyAnimation>).load();
        // Key and index stand on both sides so that a mismatch names the entry and variant at
        // fault.
        expect([key, index, document]).toEqual([key, index, phone[index]]);
      }
    }
  });
});

describe('an animation fetched when first played', () => {
  const document = { v: '5.7.5', layers: [] };
  const draw = (source: ReturnType<typeof lazyAnimation>) =>
    render(<AppLottie source={source} testID="anim" />);

  // `useLottieDocument` puts its fetch off until after a paint; fake timers let the tests decide
  // when that moment comes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until its document has come, then plays it', async () => {
    let arrive!: (module: unknown) => void;
    // `arrive` gets its value only when the loader runs, so it can't be called before the timers
    // have been advanced.
    const source = lazyAnimation(() => new Promise((resolve) => (arrive = resolve)));
    draw(source);
    expect(screen.queryByTestId('anim')).toBeNull();
    // The fetch starts once the frame with the animation's place is on screen.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => arrive({ default: document }));
    expect(screen.getByTestId('anim').props.source).toBe(document);
  });

  it('draws nothing (and does not fail) when the document cannot be fetched', async () => {
    const source = lazyAnimation(() => Promise.reject(new Error('offline')));
    draw(source);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('anim')).toBeNull();
  });
});
