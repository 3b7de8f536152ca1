import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * For the screens of the booking path (rooms, confirm, review, card): a screen opened without
 * what it needs (its deal, the stay's days) goes home instead of drawing empty values, and
 * answers false so that it draws nothing meanwhile. Any way back to a screen of a finished
 * booking (the browser's history keeps its entries) brings it without them: the search is
 * reset once a booking is done.
 *
 * Decided once, when the screen opens: what it needed may go later (the success sheet resets
 * the search just before it leaves) without turning the screen away under the user.
 */
export function useOpensOnlyWith(ready: boolean): boolean {
  const navigation = useNavigation();
  const [readyWhenOpened] = useState(ready);
  useEffect(() => {
    if (!readyWhenOpened) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] }));
    }
  }, [navigation, readyWhenOpened]);
  return readyWhenOpened;
}

export default useOpensOnlyWith;
