import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { deleteBackwards, spreadInput, type BoxEdit } from './spreadInput';
import { CODE_LENGTH } from './useCodeEntry';

export { deleteBackwards, spreadInput, type BoxEdit } from './spreadInput';
export { maskAddress } from './maskAddress';
export {
  CODE_LENGTH,
  isCompleteCode,
  useCodeCheck,
  useSmsCode,
  type CodeCheckContext,
} from './useCodeEntry';

export type OtpInputProps = {
  /** The number of boxes (five unless told). */
  length?: number;
  /** Called after every change with the boxes' characters joined in box order. */
  onCodeChanged: (code: string) => void;
  /**
   * Called with the boxes' characters when the return key (Enter) is pressed in a box, so
   * that the code as it stands can be sent again (after a refused check, say).
   */
  onSubmitCode?: (code: string) => void;
  /** Focus the first box when shown (true unless told). */
  autoFocus?: boolean;
  testID?: string;
};

/** The system's one-time-code autofill, offered on the first box only. */
const FIRST_BOX_AUTOFILL: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
};
const OTHER_BOX_AUTOFILL: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  textContentType: 'none',
  autoComplete: 'off',
};

/**
 * One box per digit of a one-time code. Typing moves the focus on, deleting moves it back, a
 * pasted or autofilled code is spread over the boxes and the keyboard closes after the last
 * box. The row runs left to right in every language, so the first digit stays leftmost. The
 * clipboard is never read: a code comes in only as typed, pasted or autofilled text.
 */
export function OtpInput({
  length = CODE_LENGTH,
  onCodeChanged,
  onSubmitCode,
  autoFocus = true,
  testID = 'otp.input',
}: OtpInputProps) {
  const colors = useColors();
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState(autoFocus ? 0 : -1);
  // Key presses can arrive faster than redraws: edits read the latest boxes from here.
  const current = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  const changed = useRef(onCodeChanged);
  const submitted = useRef(onSubmitCode);
  useEffect(() => {
    changed.current = onCodeChanged;
    submitted.current = onSubmitCode;
  });

  const apply = ({ boxes: next, focus }: BoxEdit) => {
    const before = current.current.join('\u0000');
    current.current = next;
    setBoxes(next);
    if (next.join('\u0000') !== before) changed.current(next.join(''));
    if (focus >= length) {
      inputs.current[length - 1]?.blur();
      Keyboard.dismiss();
    } else {
      inputs.current[focus]?.focus();
    }
  };

  const onKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key !== 'Backspace') return;
      const edit = deleteBackwards(current.current, index);
      if (edit) apply(edit);
    };

  return (
    <View style={styles.row} testID={testID}>
      {boxes.map((digit, index) => (
        <TextInput
          // Boxes never move or change in number while shown.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}.${index}`}
          value={digit}
          onChangeText={(text) => apply(spreadInput(current.current, index, text))}
          onKeyPress={onKeyPress(index)}
          returnKeyType="done"
          onSubmitEditing={() => submitted.current?.(current.current.join(''))}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((was) => (was === index ? -1 : was))}
          autoFocus={autoFocus && index === 0}
          keyboardType="number-pad"
          inputMode="numeric"
          selectTextOnFocus
          autoCorrect={false}
          placeholder="0"
          placeholderTextColor={colors.grey}
          {...(index === 0 ? FIRST_BOX_AUTOFILL : OTHER_BOX_AUTOFILL)}
          style={[
            styles.box,
            {
              color: colors.secondery,
              borderColor: focused === index ? colors.primary : colors.lightGrey,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row keeps its own direction, so a right-to-left page does not reverse the code.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 10 },
  box: {
    width: 50,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: '#F2F7FB',
    textAlign: 'center',
    writingDirection: 'ltr',
    fontSize: 20,
    fontFamily: Fonts.numbersBiennaleSemiBold,
    // The focused box shows by its border; browsers would add their own ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export default OtpInput;
