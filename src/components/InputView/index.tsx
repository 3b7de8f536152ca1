import { useEffect, useId, useState, type ReactNode, type Ref } from 'react';
import type { FormikProps, FormikValues } from 'formik';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { announce, toggleButton, touchArea } from '@/components/a11y';
import { EyeGlyph } from '@/components/Svg/glyphs';
import { useIsArabic } from '@/components/useIsArabic';
import { useColors } from '@/theme/colors';
import { textStart } from '@/theme/direction';
import { noBrowserFocusRing } from '@/theme/focus';
import { Fonts } from '@/theme/fonts';
import { h, w } from '@/theme/LayoutConstants';
import { MAX_PHONE_LENGTH } from '@/utils/ValidationSchemas';

/** The part of a Formik form state that an input reads. */
export type InputFormState = Pick<
  FormikProps<FormikValues>,
  'values' | 'touched' | 'errors' | 'handleChange' | 'handleBlur'
>;

export type InputViewProps = InputFormState &
  Omit<TextInputProps, 'style' | 'value'> & {
    name: string;
    title?: string;
    placeHolderColor?: string;
    containerStyling?: StyleProp<ViewStyle>;
    titleStyling?: StyleProp<TextStyle>;
    /** Replaces the default box. */
    inputContainerStyling?: StyleProp<ViewStyle>;
    /** Extra style of the typed text (not its size, face or alignment). */
    stylee?: StyleProp<TextStyle>;
    inputRef?: Ref<TextInput>;
    /** While true the input is disabled. */
    loading?: boolean;
    /** Drawn at the left end of the box. */
    leftIcon?: ReactNode;
    /** Drawn at the right end of the box, in place of the show/hide toggle. */
    rightIcon?: ReactNode;
    /** A label above the box. */
    label?: string;
    /** Accepted for callers' convenience; the typed text's look is fixed. */
    style?: unknown;
  };

const DEFAULT_BORDER = '#888888';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text input bound to one field of a Formik form, with its error line. */
export function InputView({
  values,
  touched,
  errors,
  handleChange,
  handleBlur,
  name,
  title,
  placeholder,
  placeHolderColor = DEFAULT_BORDER,
  containerStyling,
  titleStyling,
  inputContainerStyling,
  stylee,
  inputRef,
  loading,
  secureTextEntry,
  leftIcon,
  rightIcon,
  label,
  style: _ignored,
  testID,
  ...inputProps
}: InputViewProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const isArabic = useIsArabic();
  const errorId = `error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [focused, setFocused] = useState(false);

  const isTouched = Boolean(touched?.[name]);
  const errorText = isTouched ? textOf(errors?.[name]) : '';
  const inError = isTouched && Boolean(errors?.[name]);
  const id = testID ?? `input.${name}`;
  // The focused box is drawn in the app's own colour (the browser's focus ring is off).
  const restingBorder = inputContainerStyling ? colors.lightGrey : DEFAULT_BORDER;
  const borderColor = inError ? colors.errorRed : focused ? colors.primary : restingBorder;

  const box: StyleProp<ViewStyle> = inputContainerStyling
    ? [styles.row, inputContainerStyling, { borderColor }]
    : [styles.row, styles.defaultBox, { borderColor }, inError ? { marginBottom: 4 } : null];
  const { width, minWidth, maxWidth } = StyleSheet.flatten(inputContainerStyling) ?? {};

  // A screen reader names the field by its caption (the placeholder when it has none), and
  // tells of its error when it shows: the browser and Android through the error line's live
  // region, iOS through an announcement.
  const fieldName = inputProps.accessibilityLabel ?? label ?? title ?? placeholder;
  useEffect(() => {
    if (errorText && Platform.OS === 'ios') announce(errorText, true);
  }, [errorText]);

  const maxLength =
    inputProps.maxLength ??
    (inputProps.keyboardType === 'phone-pad' ? MAX_PHONE_LENGTH : undefined);

  const toggle =
    secureTextEntry && !rightIcon ? (
      <Pressable
        onPress={() => setHidden((was) => !was)}
        {...toggleButton(!hidden)}
        accessibilityLabel={t('common:a11y_showPassword')}
        testID={`${id}.eye`}
        hitSlop={8}
        style={touchArea(undefined, 25)}
      >
        <EyeGlyph
          size={25}
          color={colors.grey}
          off={hidden}
          testID={`${id}.icon.${hidden ? 'eye-off' : 'eye'}`}
        />
      </Pressable>
    ) : null;

  return (
    <View style={containerStyling}>
      {title ? <Text style={[styles.caption, titleStyling]}>{title}</Text> : null}
      {label ? <Text style={[styles.caption, styles.label]}>{label}</Text> : null}
      <View style={box} testID={`${id}.box`}>
        {leftIcon}
        <TextInput
          {...inputProps}
          ref={inputRef}
          testID={id}
          accessibilityLabel={fieldName}
          accessibilityHint={inError ? errorText : inputProps.accessibilityHint}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? errorId : undefined}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeHolderColor}
          value={values?.[name] == null ? '' : String(values[name])}
          onChangeText={handleChange(name)}
          // Formik reads the event's target; some platforms blur without an event.
          onFocus={(event) => {
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            handleBlur(name)(event ?? { target: {} });
          }}
          autoComplete="off"
          autoCorrect={false}
          editable={loading ? false : inputProps.editable}
          secureTextEntry={hidden}
          style={[
            styles.textBase,
            stylee,
            { fontSize: 12, fontFamily: Fonts.RobotoBold, textAlign: isArabic ? 'right' : 'left' },
            styles.noFocusRing,
          ]}
        />
        {rightIcon ?? toggle}
      </View>
      <Text
        style={[styles.error, { color: colors.errorRed, width, minWidth, maxWidth }]}
        nativeID={errorId}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID={`${id}.error`}
      >
        {errorText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A field never widens its row (a browser's input is 20 characters wide by itself).
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  defaultBox: {
    borderWidth: 1,
    borderRadius: 12,
    height: 45,
    marginTop: h * 0.01,
    paddingStart: w * 0.03,
    backgroundColor: '#fff',
  },
  // `minWidth: 0`: a browser's input is otherwise never narrower than its own default width,
  // and would stick out of a narrow box (two fields side by side, a page zoomed to 200 %).
  textBase: { flex: 1, minWidth: 0, alignSelf: 'stretch', color: '#000', opacity: 0.7 },
  caption: { fontFamily: Fonts.numbersBiennaleMedium, ...textStart() },
  label: { marginBottom: 4 },
  error: { fontFamily: Fonts.RobotoBold, ...textStart('left') },
  noFocusRing: noBrowserFocusRing,
});

export default InputView;
