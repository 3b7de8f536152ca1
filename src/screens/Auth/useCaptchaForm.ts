import { useFormik, type FormikConfig, type FormikValues } from 'formik';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppConfig } from '@/config';
import { useMountedRef } from '@/hooks/useScreenTimers';
import type { RecaptchaHandle, RecaptchaProps } from '@/platform/recaptcha';

/** A form whose request goes out with a challenge token. */
export type CaptchaValues = FormikValues & { captcha: string };

export type CaptchaFormConfig<Values extends CaptchaValues> = {
  initialValues: Values;
  validationSchema: FormikConfig<Values>['validationSchema'];
  /**
   * Sends the request of valid values that hold a token; resolves once its answer has been
   * acted on. `isActive` tells whether the screen is still there.
   */
  send: (values: Values, screen: { isActive: () => boolean }) => Promise<void>;
};

/**
 * A form that asks for a challenge before its request. A valid submission without a token
 * opens the widget and sends nothing; the widget's token submits the form again by itself
 * (rules first); an expiry empties the token. One press sends one request: presses while it
 * runs do nothing. A token is checked once by the server, so after any answer it is emptied
 * and the widget reset: the next try passes the challenge again.
 */
export function useCaptchaForm<Values extends CaptchaValues>({
  initialValues,
  validationSchema,
  send,
}: CaptchaFormConfig<Values>) {
  const { i18n } = useTranslation();
  const widget = useRef<RecaptchaHandle>(null);
  const running = useRef(false);
  const resubmit = useRef(false);
  const mounted = useMountedRef();

  const form = useFormik<Values>({
    initialValues,
    validationSchema,
    onSubmit: async (values, helpers) => {
      if (running.current) return;
      if (!values.captcha) {
        widget.current?.open();
        return;
      }
      running.current = true;
      try {
        await send(values, { isActive: () => mounted.current });
      } finally {
        running.current = false;
        widget.current?.reset();
        if (mounted.current) void helpers.setFieldValue('captcha', '', false);
      }
    },
  });

  // The widget's token submits once the form holds it (a submission now would see the old
  // values).
  const token = form.values.captcha;
  const { submitForm } = form;
  useEffect(() => {
    if (!token || !resubmit.current) return;
    resubmit.current = false;
    void submitForm();
  }, [token, submitForm]);

  const recaptcha: RecaptchaProps = {
    ref: widget,
    siteKey: AppConfig.RECAPTCHA_SITE_KEY,
    baseUrl: AppConfig.RECAPTCHA_DOMAIN,
    size: 'compact',
    lang: i18n.language,
    onVerify: (passed) => {
      resubmit.current = true;
      void form.setFieldValue('captcha', passed, false);
    },
    onExpire: () => {
      resubmit.current = false;
      void form.setFieldValue('captcha', '', false);
    },
    // The widget shows its own trouble; the app only notes it.
    onError: () => console.warn('The challenge widget reported an error'),
  };

  return { form, recaptcha };
}
