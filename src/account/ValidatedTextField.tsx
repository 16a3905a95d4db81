import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { InputValidationError } from './PhoneRegion';
import { keepFieldFocus } from '@/components/form/keepFieldFocus';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { cutToLength, toHalfWidth } from '@/components/form/toHalfWidth';

export type FieldKeyboard = 'text' | 'digits' | 'phone';

const KEYBOARD_TYPES: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  digits: 'number-pad',
  phone: 'phone-pad',
};

const NON_DIGITS = /[^0-9]/g;

export interface ValidatedTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  obscure?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  maxLength: number;
  keyboard?: FieldKeyboard;
  /** The field's focus handle; the field uses one of its own without it. */
  inputRef?: RefObject<TextInput | null>;
  autofill?: 'oneTimeCode';
  /** Throws `InputValidationError` for text it refuses; run when the field loses the focus. */
  validator?: (text: string) => void;
  /** Off: no copy/paste menu on the text (passwords). */
  selectionEnabled?: boolean;
  /** The input's id; the line, icons and message get ids derived from it. */
  testID: string;
}

/**
 * What an edit may leave in the field, in this order, so a paste is cleaned before it is cut: full-width
 * digits and letters become ASCII, the number keyboards drop everything but digits, and the result is cut
 * at the maximum length. An obscured field keeps its text exactly as typed: a password is the user's own
 * characters, full-width or not.
 */
export function admittedText(
  text: string,
  keyboard: FieldKeyboard,
  maxLength: number,
  obscure = false,
): string {
  const normalised = obscure ? text : toHalfWidth(text);
  const admitted = keyboard === 'text' ? normalised : normalised.replace(NON_DIGITS, '');
  return cutToLength(admitted, maxLength);
}

/** One line of input on an underline that turns dark while focused and red under a message. */
export function ValidatedTextField({
  value,
  onChangeText,
  hint,
  obscure = false,
  suffix,
  prefix,
  maxLength,
  keyboard = 'text',
  inputRef,
  autofill,
  validator,
  selectionEnabled = true,
  testID,
}: ValidatedTextFieldProps) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const ownRef = useRef<TextInput | null>(null);
  const ref = inputRef ?? ownRef;
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const change = (next: string) => {
    const admitted = admittedText(next, keyboard, maxLength, obscure);
    // A refused edit keeps the old text; the controlled input snaps back to it.
    if (admitted !== value) onChangeText(admitted);
  };

  const onBlur = () => {
    setHasFocus(false);
    if (validator === undefined) return;
    try {
      validator(value);
      setErrorText(null);
    } catch (error) {
      if (!(error instanceof InputValidationError)) throw error;
      setErrorText(error.message);
    }
  };

  let lineColor = colors.lightGrey;
  if (errorText !== null) lineColor = colors.red;
  else if (hasFocus) lineColor = colors.textPrimary;

  const textHeight = sp(26);
  return (
    <View>
      <View style={[styles.row, { borderBottomColor: argb(lineColor) }]} testID={`${testID}.line`}>
        {prefix}
        <View style={styles.inputBox}>
          {value.length === 0 && (
            <View style={styles.hint} pointerEvents="none">
              <AppText size={14} lineHeight={22} color={colors.textPlaceholder} numberOfLines={1}>
                {hint}
              </AppText>
            </View>
          )}
          <TextInput
            ref={ref}
            value={value}
            onChangeText={change}
            onFocus={() => setHasFocus(true)}
            onBlur={onBlur}
            accessibilityLabel={hint}
            allowFontScaling={false}
            // No maxLength on the input itself: it would cut a paste before it is cleaned, so
            // " 123 456 " would keep "1234". `admittedText` holds the limit instead.
            keyboardType={KEYBOARD_TYPES[keyboard]}
            secureTextEntry={obscure && !passwordVisible}
            contextMenuHidden={!selectionEnabled}
            autoCapitalize="none"
            autoCorrect={keyboard === 'text' && !obscure}
            textContentType={autofill === 'oneTimeCode' ? 'oneTimeCode' : undefined}
            autoComplete={autofill === 'oneTimeCode' ? 'sms-otp' : 'off'}
            cursorColor={argb(colors.textPrimary)}
            selectionColor={argb(colors.textPrimary)}
            underlineColorAndroid="transparent"
            style={[
              styles.input,
              plainInputStyle,
              {
                color: argb(colors.textPrimary),
                fontSize: sp(18),
                lineHeight: textHeight,
                height: textHeight + 2 * w(4),
                paddingVertical: w(4),
              },
            ]}
            testID={testID}
          />
        </View>
        {hasFocus && value.length > 0 && (
          <View style={{ marginLeft: w(8) }} {...keepFieldFocus}>
            <GuardedTap onTap={() => change('')} testID={`${testID}.clear`} hitSlop={8}>
              <AppIcon name="clear_icon" size={w(16)} />
            </GuardedTap>
          </View>
        )}
        {hasFocus && obscure && (
          <View style={{ marginLeft: w(8) }} {...keepFieldFocus}>
            <GuardedTap
              onTap={() => setPasswordVisible((visible) => !visible)}
              testID={`${testID}.visibility`}
              hitSlop={8}
            >
              <AppIcon
                name={passwordVisible ? 'visibility' : 'visibility_off'}
                size={w(24)}
                color={colors.textWeak}
              />
            </GuardedTap>
          </View>
        )}
        {suffix}
      </View>
      {errorText !== null && (
        <AppText size={12} lineHeight={18} color={colors.red} testID={`${testID}.error`}>
          {errorText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
  },
  inputBox: { flex: 1, justifyContent: 'center' },
  hint: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  input: {
    fontWeight: '600',
    paddingHorizontal: 0,
    margin: 0,
    borderWidth: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
