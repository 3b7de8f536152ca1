/**
 * Our own card form, for the web build and the tests: three plain inputs, the usual checks
 * (`cardChecks.ts`) and a tokeniser that turns a checked card into a gateway token. What is
 * typed stays in this form's memory; it goes nowhere but to the tokeniser.
 */
import { createContext, use, useCallback, useMemo, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import {
  brandOf,
  checkCard,
  cvvLengthOf,
  digitsOf,
  formatCardNumber,
  formatExpiry,
  type CardFormValues,
  type CardTokenBody,
} from './cardChecks';
import type {
  CardEntryKit,
  CardEntryProps,
  CardFieldProps,
  CardSubmitProps,
  TokenisedCard,
} from './types';

/** How a tokenisation ended. */
export type TokeniseResult =
  { kind: 'token'; card: TokenisedCard } | { kind: 'refused' } | { kind: 'no answer' };

/**
 * Receives a body that has passed `checkCard`. It may reject; `submit` turns that into "no
 * answer".
 */
export type Tokeniser = (body: CardTokenBody, publicKey: string) => Promise<TokeniseResult>;

type FormState = {
  values: CardFormValues;
  set: (field: keyof CardFormValues, text: string) => void;
  submit: () => void;
};

/**
 * Shared by every mounted form, so it must never be mutated; `set` builds a new object for each
 * change.
 */
const EMPTY: CardFormValues = { number: '', expiry: '', cvv: '' };

/**
 * Each call makes its own context and component types, so fields work only inside the `CardEntry`
 * of the same kit. Call it once at module level: a call during rendering would remount the form
 * and lose what was typed. `now` lets a caller fix the date the expiry is checked against.
 */
export function createCardEntryKit(tokenise: Tokeniser, now: () => Date = () => new Date()) {
  const FormContext = createContext<FormState | undefined>(undefined);

  function useForm(part: string): FormState {
    const form = use(FormContext);
    if (!form) throw new Error(`${part} stands outside its CardEntry.`);
    return form;
  }

  function CardEntry({
    publicKey,
    onCardTokenized,
    onCardTokenizationFailed,
    children,
  }: CardEntryProps) {
    const [values, setValues] = useState<CardFormValues>(EMPTY);
    // Lets `set` and `submit` keep one identity for the form's lifetime while `submit` still sees
    // the values, key and callbacks of the latest render.
    const latest = useRef({ values, publicKey, onCardTokenized, onCardTokenizationFailed });
    latest.current = { values, publicKey, onCardTokenized, onCardTokenizationFailed };

    const set = useCallback((field: keyof CardFormValues, text: string) => {
      // Works from the current state because two fields depend on it: the expiry on its previous
      // text, the CVV on the stored number.
      setValues((current) => {
        if (field === 'number') return { ...current, number: formatCardNumber(text) };
        // The previous text reveals a deleted slash: "12/" becoming "12" gives "1". Without it
        // "12" would turn straight back into "12/" and could not be deleted.
        if (field === 'expiry') return { ...current, expiry: formatExpiry(text, current.expiry) };
        const length = cvvLengthOf(brandOf(current.number));
        return { ...current, cvv: digitsOf(text).slice(0, length) };
      });
    }, []);

    const submit = useCallback(() => {
      // The values and key are fixed at the press; later typing does not alter the request.
      const { values: typed, publicKey: key } = latest.current;
      const checked = checkCard(typed, now());
      // Every press answers once, later, like a request would.
      const answer = (result: TokeniseResult) => {
        // The callbacks are read when the answer arrives, so a parent that has rendered again
        // meanwhile gets it in its newest ones.
        const { onCardTokenized: tokenised, onCardTokenizationFailed: failed } = latest.current;
        if (result.kind === 'token') tokenised(result.card);
        else failed({ reason: result.kind === 'refused' ? 'refused' : 'no answer' });
      };
      // `checkCard` also names the failing field, but callers are told only "invalid", and the
      // tokeniser is not asked.
      if (!checked.ok) {
        Promise.resolve().then(() =>
          latest.current.onCardTokenizationFailed({ reason: 'invalid' }),
        );
        return;
      }
      // `catch` stands before `then` so that it covers the tokeniser alone. The other way round,
      // an error thrown by a callback would count as "no answer" and report a second outcome for
      // the same press.
      tokenise(checked.body, key)
        .catch((): TokeniseResult => ({ kind: 'no answer' }))
        .then(answer);
    }, []);

    // Keeps the context value unchanged until the values change, so a parent's render alone does
    // not update every field.
    const form = useMemo(() => ({ values, set, submit }), [values, set, submit]);
    return <FormContext value={form}>{children}</FormContext>;
  }

  // The `maxLength` of 23 fits the longest number, 19 digits, with the four spaces of its
  // grouping.
  function CardNumberField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
    const form = useForm('CardNumberField');
    return (
      <TextInput
        value={form.values.number}
        onChangeText={(text) => form.set('number', text)}
        style={style}
        placeholder={placeholder ?? '•••• •••• •••• ••••'}
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoCorrect={false}
        maxLength={23}
        testID={testID ?? 'cardEntry.number'}
        accessibilityLabel={placeholder}
      />
    );
  }

  function ExpiryField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
    const form = useForm('ExpiryField');
    return (
      <TextInput
        value={form.values.expiry}
        onChangeText={(text) => form.set('expiry', text)}
        style={style}
        placeholder={placeholder ?? 'MM/YY'}
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        autoCorrect={false}
        maxLength={5}
        testID={testID ?? 'cardEntry.expiry'}
        accessibilityLabel={placeholder ?? 'MM/YY'}
      />
    );
  }

  // `maxLength` follows the brand of the typed number, by the same rule `set` uses to cut the
  // text.
  function CvvField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
    const form = useForm('CvvField');
    return (
      <TextInput
        value={form.values.cvv}
        onChangeText={(text) => form.set('cvv', text)}
        style={style}
        placeholder={placeholder ?? '•••'}
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        autoCorrect={false}
        secureTextEntry
        maxLength={cvvLengthOf(brandOf(form.values.number))}
        testID={testID ?? 'cardEntry.cvv'}
        accessibilityLabel={placeholder ?? 'CVV'}
      />
    );
  }

  function CardSubmit({ children }: CardSubmitProps) {
    return <>{children(useForm('CardSubmit').submit)}</>;
  }

  const kit: CardEntryKit = { CardEntry, CardNumberField, ExpiryField, CvvField, CardSubmit };
  return kit;
}
