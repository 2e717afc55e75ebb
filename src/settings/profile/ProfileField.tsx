/*
 * Draws one profile row, a label beside a text input. The input is editable unless it is
 * explicitly disabled, and the label doubles as its accessibility name, which lets tests and
 * screen readers find it.
 */
import { ProfileFieldStyles } from './ProfileFieldStyles';

export interface ProfileFieldProps {
  label: string;
  placeholder?: string;
  value?: string;
  isDisabled?: boolean;
  isSecured?: boolean;
  multiLine?: boolean;
  bold?: boolean;
  fontColor?: string;
  placeholderColor?: string;
  onChange?: (text: string) => void;
}

export function ProfileField({
  label,
  placeholder,
  value,
  isDisabled,
  isSecured,
  multiLine,
  bold,
  fontColor,
  placeholderColor = 'lightgray',
  onChange,
}: ProfileFieldProps) {
  // The two inputs are different component types, so changing multiLine on a mounted row makes
  // React build the input anew.
  const Field = multiLine ? ProfileFieldStyles.MultiLineInput : ProfileFieldStyles.Input;
  return (
    <ProfileFieldStyles.OuterContainer>
      <ProfileFieldStyles.Label>{label}</ProfileFieldStyles.Label>
      <Field
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        value={value}
        editable={isDisabled !== true}
        secureTextEntry={isSecured === true}
        bold={bold}
        fontColor={fontColor}
        onChangeText={onChange}
      />
    </ProfileFieldStyles.OuterContainer>
  );
}
