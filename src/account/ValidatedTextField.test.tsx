/*
 * Drives the field through focus, typing and blur and checks what each step shows: the message,
 * the line color, the clear icon and the hidden text. A small stateful parent feeds accepted edits
 * back as the value, as the field holds no text of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { validateSmsCode } from './PhoneRegion';
import { ValidatedTextField } from './ValidatedTextField';

/**
 * The field is controlled, so without this state every typed character would be lost. The limit of
 * six digits lets "123456" through whole.
 */
function Field({ obscure = false, validator }: { obscure?: boolean; validator?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <ValidatedTextField
      value={value}
      onChangeText={setValue}
      hint="验证码"
      obscure={obscure}
      maxLength={6}
      keyboard="digits"
      validator={validator}
      testID="field"
    />
  );
}

const input = () => screen.getByTestId('field');
/**
 * The line's style is an array with the color in its second entry, so it has to be flattened
 * before it can be read.
 */
const lineColor = () => StyleSheet.flatten(screen.getByTestId('field.line').props.style).borderBottomColor;

describe('ValidatedTextField', () => {
  it('shows the check message only once the field has lost the focus, and clears it when the text passes', async () => {
    await render(<Field validator={validateSmsCode} />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '12');
    // "12" is already refused by the validator, but validation runs on blur, so nothing shows yet.
    expect(screen.queryByTestId('field.error')).toBeNull();
    expect(lineColor()).toBe('#252729');

    await fireEvent(input(), 'blur');
    expect(screen.getByTestId('field.error').props.children).toBe('请填写正确验证码');
    expect(lineColor()).toBe('#fc3838');

    // Neither focusing nor typing clears the message; it goes when the next blur runs the
    // validator and nothing is thrown.
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '123456');
    await fireEvent(input(), 'blur');
    expect(screen.queryByTestId('field.error')).toBeNull();
    expect(lineColor()).toBe('#e6e8eb');
  });

  it('offers the clear icon only while focused with text; it empties the field', async () => {
    await render(<Field />);
    await fireEvent(input(), 'focus');
    // Focus alone is not enough: the icon also needs a non-empty value.
    expect(screen.queryByTestId('field.clear')).toBeNull();
    await fireEvent.changeText(input(), '123');
    await fireEvent.press(screen.getByTestId('field.clear'));
    expect(input().props.value).toBe('');
    await fireEvent.changeText(input(), '123');
    await fireEvent(input(), 'blur');
    // The text is still "123" here, so it is the lost focus that removes the icon.
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('hides an obscured text until the eye is tapped, and hides it again on the next tap', async () => {
    await render(<Field obscure />);
    await fireEvent(input(), 'focus');
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('field.visibility'));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('field.visibility'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
