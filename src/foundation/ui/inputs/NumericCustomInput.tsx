/*
 * Draws the shared text field with the numeric keyboard fixed, filling in the same defaults as
 * CustomInput for length, line count and editability.
 */
import type { CustomInputProps } from './CustomInput';
import { InputText } from './InputText';

export type NumericCustomInputProps = Omit<
  CustomInputProps,
  'numeric' | 'capitalLetter' | 'returnKeyType' | 'onFocus' | 'onBlur' | 'onSubmitEditing'
>;

/**
 * The name is taken out of the props here so that the spread does not hand it on to InputText.
 */
export function NumericCustomInput({
  password,
  maxLength,
  multiline,
  numberLines,
  editable,
  name: _name,
  ...rest
}: NumericCustomInputProps) {
  return (
    <InputText
      {...rest}
      keyboardType="numeric"
      secureTextEntry={password === true}
      maxLength={maxLength ?? 9999}
      multiline={multiline === true}
      numberOfLines={numberLines ?? 1}
      editable={editable ?? true}
    />
  );
}
