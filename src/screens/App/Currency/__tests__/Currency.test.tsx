/*
 * Renders the currency page on a real test store and follows one choice from press to stored value
 * to the redrawn mark and frame. Navigation and the safe area are replaced, so the page needs no
 * navigator around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectCurrency } from '@/store/settings';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { Currency } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the module stays real through requireActual.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

/**
 * Flattens the card's style, in which later entries win, and keeps only the border values that
 * tell a chosen card from another.
 */
const frameOf = (code: string) => {
  const { borderColor, borderWidth } = StyleSheet.flatten(
    screen.getByTestId(`currency.card.${code}`).props.style,
  );
  return { borderColor, borderWidth };
};

describe('the currency choice', () => {
  it('marks SAR by default and moves the mark and frame to the pressed currency, which is stored', async () => {
    const store = createTestStore();
    await renderWithStore(<Currency />, { store });
    expect(screen.getByText('Saudi Riyal - SAR')).toBeTruthy();
    expect(screen.getByTestId('currency.card.SAR.check')).toBeTruthy();
    expect(screen.queryByTestId('currency.card.USD.check')).toBeNull();
    // Read before the press, so that USD can later be compared with the frame SAR had while
    // chosen.
    const chosenFrame = frameOf('SAR');
    const otherFrame = frameOf('USD');
    expect(chosenFrame.borderWidth).toBe(1);
    expect(otherFrame).toEqual({ borderColor: '#f2f7fb', borderWidth: 1 });
    expect(chosenFrame.borderColor).not.toBe(otherFrame.borderColor);

    await act(async () => fireEvent.press(screen.getByTestId('currency.card.USD')));
    expect(selectCurrency(store.getState())).toBe('USD');
    expect(screen.getByTestId('currency.card.USD.check')).toBeTruthy();
    expect(screen.queryByTestId('currency.card.SAR.check')).toBeNull();
    expect(frameOf('USD')).toEqual(chosenFrame);

    // The chosen one again changes nothing.
    await act(async () => fireEvent.press(screen.getByTestId('currency.card.USD')));
    // Guards against a toggle: a second press must not clear the choice.
    expect(selectCurrency(store.getState())).toBe('USD');
  });
});
