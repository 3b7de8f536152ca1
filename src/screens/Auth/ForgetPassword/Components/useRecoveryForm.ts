import type { FormikConfig } from 'formik';

import { useScreenTimers } from '@/hooks/useScreenTimers';
import { useAppDispatch } from '@/store';
import { doForgetPassword } from '@/store/users/thunks';

import { isNotActivatedAnswer, NOT_ACTIVATED_REDIRECT_MS } from '../../notActivated';
import { useAuthNavigation } from '../../useAuthNavigation';
import { useCaptchaForm } from '../../useCaptchaForm';
import {
  buildForgotPasswordRequest,
  recoveryOtpParams,
  type EmailRecoveryValues,
  type PhoneRecoveryValues,
} from '../recoveryForm';

/**
 * The request for a code of either form: after the challenge, the code screen in reset mode
 * when the server accepts; when it answers that the account is not activated, the code
 * screen in activation mode 300 ms after its toast. Any other refusal leaves the form.
 */
export function useRecoveryForm<Values extends EmailRecoveryValues | PhoneRecoveryValues>(
  initialValues: Values,
  validationSchema: FormikConfig<Values>['validationSchema'],
) {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  return useCaptchaForm<Values>({
    initialValues,
    validationSchema,
    send: async (values, screen) => {
      const result = await dispatch(doForgetPassword(buildForgotPasswordRequest(values)));
      if (!screen.isActive()) return;
      if (doForgetPassword.fulfilled.match(result)) {
        navigation.navigate('otp', recoveryOtpParams(values, true));
        return;
      }
      if (!isNotActivatedAnswer(result.payload)) return;
      const params = recoveryOtpParams(values, false);
      later(() => navigation.navigate('otp', params), NOT_ACTIVATED_REDIRECT_MS);
    },
  });
}
