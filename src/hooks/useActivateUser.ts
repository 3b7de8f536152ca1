import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OtpParams } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import users, { selectCurrentUser } from '@/store/users';
import { showToast, ToastType } from '@/utils/toast';

export type ActivateUser = { handleActivateNow: () => Promise<void>; isLoading: boolean };

/**
 * Behind the "verify now" link: asks the server for a new activation code for the signed-in
 * user's e-mail address and opens the code screen. Without an address nothing is sent; a
 * refusal, a server error or no answer shows an error toast and stays here.
 */
export default function useActivateUser(): ActivateUser {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const currentUser = useAppSelector(selectCurrentUser);
  const email = currentUser ? currentUser.data?.email : undefined;
  const mainInfo = typeof email === 'string' ? email.trim() : '';

  const [isLoading, setIsLoading] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleActivateNow = useCallback(async () => {
    if (pending.current) return;
    if (!mainInfo) {
      showToast({ type: ToastType.ERROR, text1: t('common:GeneralError') });
      return;
    }
    pending.current = true;
    setIsLoading(true);
    const result = await dispatch(users.thunks.doResendActive({ mainInfo, agentType: 'mobile' }));
    pending.current = false;
    if (mounted.current) setIsLoading(false);

    if (users.thunks.doResendActive.rejected.match(result)) {
      // The refusal as the reply helper read it: the server's text, when it gave one.
      showToast({
        type: ToastType.ERROR,
        text1: result.payload?.data.message || t('common:GeneralError'),
      });
      return;
    }
    const params: OtpParams = {
      agentType: 'mobile',
      mainInfo,
      isReset: false,
      isEmail: true,
      isActivating: true,
    };
    navigation.navigate('auth', { screen: 'otp', params });
  }, [dispatch, mainInfo, navigation, t]);

  return { handleActivateNow, isLoading };
}
