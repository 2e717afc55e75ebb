import type { TextInputProps } from 'react-native';

import { type InputBoxLook, InputText } from './InputText';

export interface CustomInputProps extends InputBoxLook {
  value?: string;
  placeholder?: string;
  /** What a screen reader calls the field when its placeholder does not say what it holds. */
  accessibilityLabel?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  numeric?: boolean;
  password?: boolean;
  capitalLetter?: 'none' | 'words' | 'characters';
  maxLength?: number;
  multiline?: boolean;
  numberLines?: number;
  editable?: boolean;
  /** Kept for callers that name their fields; it changes nothing. */
  name?: string;
}

export function CustomInput({
  returnKeyType,
  numeric,
  password,
  capitalLetter,
  maxLength,
  multiline,
  numberLines,
  editable,
  name: _name,
  ...rest
}: CustomInputProps) {
  return (
    <InputText
      {...rest}
      returnKeyType={returnKeyType ?? 'done'}
      keyboardType={numeric ? 'numeric' : 'default'}
      secureTextEntry={password === true}
      autoCapitalize={capitalLetter ?? 'none'}
      maxLength={maxLength ?? 9999}
      multiline={multiline === true}
      numberOfLines={numberLines ?? 1}
      editable={editable ?? true}
    />
  );
}
