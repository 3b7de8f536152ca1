import { useRef, useState } from 'react';
import * as yup from 'yup';

import type { CountryCode } from '@/components/NewPicker';
import { useScreenTimers } from '@/hooks/useScreenTimers';
import { EmailReg, isPhoneText, type Translate } from '@/utils/ValidationSchemas';

/** The tabs of the sign-in screens: 0 the phone number, 1 the e-mail address. */
export type ContactTab = 0 | 1;
export const PHONE_TAB: ContactTab = 0;
export const EMAIL_TAB: ContactTab = 1;

/** From a press on the phone tab to the phone form. */
export const TAB_SWITCH_MS = 500;
/** The picker column's change of width. */
export const PICKER_WIDTH_MS = 500;
/** The picker's fade-in each time it shows. */
export const PICKER_FADE_MS = 1500;
/** The picker column's width on the phone tab, in points. */
export const PICKER_WIDTH = 100;

const tr = (t: Translate, key: string): string => (t as (key: string) => string)(key);

/** The rules of the tab's address field: the phone number, or the e-mail address. */
export function contactRules(t: Translate, screen: ContactTab): yup.ObjectShape {
  if (screen === EMAIL_TAB) {
    return {
      email: yup
        .string()
        .required(tr(t, 'common:Email_Required'))
        .matches(EmailReg, tr(t, 'common:not_valid_email')),
    };
  }
  return {
    phone: yup
      .string()
      .required(tr(t, 'common:Phone_Required'))
      .test('phone', tr(t, 'common:not_valid_phone'), (value) => isPhoneText(value)),
  };
}

/** The chosen country's dial code (with its "+") followed at once by the number as typed. */
export function internationalNumber(values: { code?: CountryCode; phone: string }): string {
  const dial = typeof values.code?.dial_code === 'string' ? values.code.dial_code : '';
  return `${dial}${values.phone}`;
}

/**
 * The tab state of a phone-or-e-mail form. `screen` chooses the field, its rules and the
 * request; `anim` is what the picker column follows, and runs ahead towards the phone tab:
 * the phone tab moves `anim` at once and `screen` 500 ms later, the e-mail tab both at once.
 * The pending switch ends when the screen closes or the e-mail tab is pressed meanwhile.
 */
export function useContactTabs() {
  const later = useScreenTimers();
  const [screen, setScreen] = useState<ContactTab>(PHONE_TAB);
  const [anim, setAnim] = useState<ContactTab>(PHONE_TAB);
  const pendingTab = useRef<(() => void) | undefined>(undefined);

  const pressPhone = () => {
    pendingTab.current?.();
    setAnim(PHONE_TAB);
    pendingTab.current = later(() => {
      pendingTab.current = undefined;
      setScreen(PHONE_TAB);
    }, TAB_SWITCH_MS);
  };
  const pressEmail = () => {
    // A phone tab still on its way would otherwise bring the phone field back under it.
    pendingTab.current?.();
    pendingTab.current = undefined;
    setAnim(EMAIL_TAB);
    setScreen(EMAIL_TAB);
  };
  return { screen, anim, pressPhone, pressEmail };
}
