import * as yup from 'yup';

import { deafultCode, type CountryCode } from '@/components/NewPicker';
import type { CompleteCreationParams } from '@/navigation/routes';
import type { Translate } from '@/utils/ValidationSchemas';

import { contactRules, EMAIL_TAB, type ContactTab } from '../../../Components/contactTabs';

/** The spinner of Continue, and how long a press of it counts. */
export const CONTINUE_LOADING_MS = 500;

export type StepOneValues = {
  /** The national number, as typed. */
  phone: string;
  email: string;
  /** The chosen country of the phone number. */
  code: CountryCode;
};

export function initialStepOneValues(): StepOneValues {
  return { phone: '', email: '', code: deafultCode };
}

/** The rules of the tab's field. */
export function stepOneSchema(t: Translate, screen: ContactTab) {
  return yup.object(contactRules(t, screen));
}

/**
 * What the second step is opened with: the tab, the tab's value as typed (the number
 * without its dial code) and the chosen country, on both tabs.
 */
export function completeCreationParams(
  values: StepOneValues,
  screen: ContactTab,
): CompleteCreationParams {
  return {
    screen,
    mianInfo: screen === EMAIL_TAB ? values.email : values.phone,
    code: values.code,
  };
}
