import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import type { RNModalHandle } from '@/components/RNModal';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { supportChat } from '@/platform/supportChat';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCurrentUser, type CurrentUser } from '@/store/users';
import { doDeleteUser, doSignOut } from '@/store/users/thunks';
import { userField } from '@/store/users/userFields';

/** The account a deletion names: the phone number when there is one, else the e-mail address. */
export function deletionIdOf(user: CurrentUser | null | undefined): string {
  return userField(user, 'mobile') || userField(user, 'email');
}

type SheetAction = { run: () => Promise<void>; busy: boolean };

/**
 * Signs out, then leaves the settings screen whatever the server said: the app is signed out
 * either way. A press while the request runs does nothing.
 */
export function useSignOut(sheetRef: RefObject<RNModalHandle | null>): SheetAction {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const busy = useLoadingSelector(doSignOut);
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    await dispatch(doSignOut({}));
    // The next person on this phone starts a conversation of their own.
    supportChat.resetUser();
    // A reply that lands after the user left the screen leaves the navigation alone.
    if (!navigation.isFocused()) return;
    sheetRef.current?.close();
    navigation.goBack();
  }, [dispatch, navigation, sheetRef]);

  return { run, busy };
}

/**
 * Deletes the account; only a deletion the server confirmed leaves the settings screen. A
 * refusal or no answer keeps the sheet open (the store shows why). A press while the request
 * runs does nothing.
 */
export function useDeleteAccount(sheetRef: RefObject<RNModalHandle | null>): SheetAction {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectCurrentUser);
  const busy = useLoadingSelector(doDeleteUser);
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const result = await dispatch(doDeleteUser({ user: deletionIdOf(user) }));
    if (!doDeleteUser.fulfilled.match(result)) {
      running.current = false;
      return;
    }
    supportChat.resetUser();
    // A reply that lands after the user left the screen leaves the navigation alone.
    if (!navigation.isFocused()) return;
    sheetRef.current?.close();
    navigation.goBack();
  }, [dispatch, navigation, sheetRef, user]);

  return { run, busy };
}
