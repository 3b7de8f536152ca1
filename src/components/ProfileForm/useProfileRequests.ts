import { useCallback, useEffect, useRef, useState } from 'react';

import { useAccountNavigation } from '@/navigation/accountNavigation';
import type { ProfileFieldType } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCurrentUser } from '@/store/users';
import { doUpdateUser, doVerifyUser } from '@/store/users/thunks';

import { getUpdateData, newAddressOf, type ProfileFormValues } from './profileForm';

/** From a saved change to home: the edit form's success toast stays longer. */
export const HOME_AFTER_SAVE_MS = { edit: 2500, add: 300 } as const;

export type ProfileRequests = {
  /** Saves the name, the nationality or the gender; home follows `homeAfterMs` later. */
  save: (type: ProfileFieldType, values: ProfileFormValues) => Promise<void>;
  /** Asks for a code for a new e-mail address or phone number, then opens its code screen. */
  askForCode: (type: 'email' | 'phone', values: ProfileFormValues) => Promise<void>;
  /** True while this form's code request runs. */
  isAskingForCode: boolean;
};

/**
 * The requests of a profile form. One runs at a time: a press while one runs does nothing,
 * and after a save the form takes no more. The way home ends with the screen.
 */
export function useProfileRequests(homeAfterMs: number): ProfileRequests {
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  const user = useAppSelector(selectCurrentUser);
  const [isAskingForCode, setAskingForCode] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const save = useCallback(
    async (type: ProfileFieldType, values: ProfileFormValues) => {
      if (busy.current) return;
      busy.current = true;
      const result = await dispatch(doUpdateUser({ body: getUpdateData(type, values, user) }));
      if (!doUpdateUser.fulfilled.match(result)) {
        // The store has said why; the form keeps what was entered.
        busy.current = false;
        return;
      }
      if (!mounted.current) return;
      timer.current = setTimeout(() => navigation.popTo('home'), homeAfterMs);
    },
    [dispatch, navigation, user, homeAfterMs],
  );

  const askForCode = useCallback(
    async (type: 'email' | 'phone', values: ProfileFormValues) => {
      if (busy.current) return;
      busy.current = true;
      setAskingForCode(true);
      const address = newAddressOf(type, values);
      const result = await dispatch(doVerifyUser(address));
      busy.current = false;
      if (!mounted.current) return;
      setAskingForCode(false);
      if (!doVerifyUser.fulfilled.match(result)) return;
      navigation.navigate('VerifyPhone', {
        agentType: 'email' in address ? 'email' : 'mobile',
        isReset: false,
        mainInfo: 'email' in address ? address.email : address.mobile,
        dataToUpdate: getUpdateData(type, values, user),
      });
    },
    [dispatch, navigation, user],
  );

  return { save, askForCode, isAskingForCode };
}
