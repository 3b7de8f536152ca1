/*
 * Lists the signed-in user's saved cards from the store and reports the one picked through
 * `setSelected`; the selection itself belongs to the parent. The list is fetched when the
 * component mounts for a signed-in user or the user signs in, and again after a successful
 * deletion. While a fetch or a deletion runs, the rows give way to one spinner row, so no card can
 * be picked or deleted then. An effect compares the selection with the settled list and clears it
 * when its card is gone.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardSchemeLogo, savedCardScheme } from '@/components/CardSchemeLogo';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCreditCards, type SavedCard } from '@/store/payment';
import { deleteCreditCard, doGetCreditCards } from '@/store/payment/thunks';
import { selectCurrentUser } from '@/store/users';
import { useColors } from '@/theme/colors';

import { isSignedIn } from '../payDecision';

export const DELETE_CARD_QUESTION = 'Are you sure you want to delete this card?';

/**
 * `selected` is matched by `id`, not by reference, so a selection survives a fetch that brings new
 * objects for the same cards.
 */
export type CreditsProps = {
  selected: SavedCard | undefined;
  setSelected: (card: SavedCard | undefined) => void;
  /** Shown under the last row (the screen's pay button). */
  footer?: ReactNode;
};

/**
 * The user's saved cards: pick one to pay with, or delete one. Only a signed-in user has
 * saved cards: for a guest nothing is asked and the list is empty.
 */
export function Credits({ selected, setSelected, footer }: CreditsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const signedIn = isSignedIn(useAppSelector(selectCurrentUser));
  const stored = useAppSelector(selectCreditCards);
  // Memoised because `[]` would otherwise be a new array on each render and run the effect that
  // checks the selection again. Cards still in the store are hidden once the user is signed out.
  const cards = useMemo(() => (signedIn ? (stored ?? []) : []), [signedIn, stored]);
  const listing = useLoadingSelector(doGetCreditCards);
  const [deleting, setDeleting] = useState(false);
  // `deleting` covers the whole deletion, while `listing` follows the fetch alone; either one
  // locks the rows.
  const loading = listing || deleting;

  useEffect(() => {
    // `signedIn` is a dependency, so a user who signs in while the component is mounted gets a
    // fetch too.
    if (signedIn) void dispatch(doGetCreditCards());
  }, [dispatch, signedIn]);

  // A card that is no longer in the list (deleted, or gone with the session) cannot pay.
  useEffect(() => {
    // Waits until loading ends, so the selection is judged by a settled list. After a sign-out
    // `cards` is empty, and whatever card was selected is cleared here.
    if (selected && !loading && !cards.some((card) => card.id === selected.id)) {
      setSelected(undefined);
    }
  }, [cards, loading, selected, setSelected]);

  // Nothing is deleted until 'Confirm' is pressed; 'cancel' has no handler and leaves the list as
  // it is.
  const askToDelete = (card: SavedCard) =>
    alert.show('', DELETE_CARD_QUESTION, [
      { text: 'cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: async () => {
          // Set before the request and cleared after the new list has arrived, so the deleted
          // card's row cannot be pressed in between.
          setDeleting(true);
          const result = await dispatch(deleteCreditCard(card.id));
          // A dispatched thunk resolves with a rejected action instead of throwing, so a failed
          // deletion skips the fetch, still reaches the line that clears `deleting`, and shows the
          // old list again.
          if (deleteCreditCard.fulfilled.match(result)) await dispatch(doGetCreditCards());
          setDeleting(false);
        },
      },
    ]);

  return (
    <View testID="credits">
      {cards.length > 0 ? (
        <AppText fontWeight="bold" fontSize={16} style={styles.heading}>
          {t('common:select_card')}
        </AppText>
      ) : null}
      {cards.map((card, index) => {
        // During loading the first row alone is drawn, as the holder of the spinner: with three
        // cards, rows 1 and 2 are left out. An empty list has no row, so it shows no spinner.
        if (loading && index > 0) return null;
        const isSelected = selected?.id === card.id;
        return (
          <View key={card.id} style={[styles.row, { borderColor: colors.lightGrey }]}>
            {loading ? (
              <ActivityIndicator
                color={colors.primary}
                style={styles.spinner}
                testID="credits.loading"
              />
            ) : (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('common:a11y_deleteCard')}
                  style={styles.delete}
                  onPress={() => askToDelete(card)}
                  testID={`credits.delete.${index}`}
                >
                  <Svg name="delete" size={16} stroke={colors.red} />
                </Pressable>
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  style={styles.card}
                  onPress={() => setSelected(isSelected ? undefined : card)}
                  testID={`credits.card.${index}`}
                >
                  <CardSchemeLogo scheme={savedCardScheme(card.scheme)} width={54} height={40} />
                  <View style={styles.texts}>
                    <AppText fontWeight="semibold">{card.scheme}</AppText>
                    <AppText fontSize={13} testID={`credits.number.${index}`}>
                      {`************${card.last4}`}
                    </AppText>
                  </View>
                  <View
                    style={[
                      styles.circle,
                      isSelected
                        ? { backgroundColor: colors.primary, borderColor: colors.primary }
                        : { borderColor: colors.secondery },
                    ]}
                    testID={`credits.mark.${index}${isSelected ? '.on' : ''}`}
                  >
                    {isSelected ? <Svg name="correct" size={14} stroke={colors.white} /> : null}
                  </View>
                </Pressable>
              </>
            )}
          </View>
        );
      })}
      {footer}
    </View>
  );
}

/**
 * `delete` hangs 8 points outside the row's top and end corner. Its `zIndex` keeps it above the
 * card's own pressable, so that a press there does not select the card.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: {
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 64,
    marginBottom: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  spinner: { alignSelf: 'center' },
  delete: {
    position: 'absolute',
    top: -8,
    end: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 0, 0, 0.1)',
    zIndex: 1,
  },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Credits;
