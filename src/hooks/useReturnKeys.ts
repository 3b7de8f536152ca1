import { useCallback, useEffect, useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput, TextInputProps } from 'react-native';

/** What one text field of a form is given for its return key (Enter in a browser). */
export type ReturnKeyProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior'> & {
  onSubmitEditing: () => void;
  inputRef: (input: TextInput | null) => void;
};

export type ReturnKeyOptions = {
  /** The label of the last field's return key ("go" unless told). */
  lastKey?: ReturnKeyTypeOptions;
};

/**
 * The return key of a form's text fields, in their order: on every field but the last it
 * reads "next" and moves the focus to the next field that is drawn (the keyboard stays up);
 * on the last it submits as the form's button does. In a browser Enter does the same. The
 * order may change between drawings (a tab that swaps the contact field); a field whose
 * successors are not drawn submits.
 */
export function useReturnKeys(
  order: readonly string[],
  submit: () => void,
  { lastKey = 'go' }: ReturnKeyOptions = {},
): (name: string) => ReturnKeyProps {
  const inputs = useRef(new Map<string, TextInput>());
  const refs = useRef(new Map<string, (input: TextInput | null) => void>());
  const latest = useRef({ order, submit });
  useEffect(() => {
    latest.current = { order, submit };
  });

  const advance = useCallback((name: string) => {
    const { order: names, submit: send } = latest.current;
    for (const next of names.slice(names.indexOf(name) + 1)) {
      const input = inputs.current.get(next);
      if (input) {
        input.focus();
        return;
      }
    }
    send();
  }, []);

  const refOf = useCallback((name: string) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (input: TextInput | null) => {
        if (input) inputs.current.set(name, input);
        else inputs.current.delete(name);
      };
      refs.current.set(name, ref);
    }
    return ref;
  }, []);

  const last = order[order.length - 1];
  return (name: string) => {
    const isLast = name === last;
    return {
      returnKeyType: isLast ? lastKey : 'next',
      // The keyboard stays up while the focus moves on; the last key puts it away.
      submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: isLast ? () => latest.current.submit() : () => advance(name),
      inputRef: refOf(name),
    };
  };
}

export default useReturnKeys;
