import { TextInput } from 'react-native';

import { useThumbHitSlop } from '../touch/useThumbHitSlop';
import { inputBoxStyle, type InputTextProps } from './inputTextLook';

export type { InputBoxLook, InputTextProps } from './inputTextLook';

// The app's text field: a light border, black on white, rounded. Where its
// scaled height falls short of a thumb, its hit slop reaches the rest.
export function InputText({ height, width, marginTop, marginBottom, onLayout, ...rest }: InputTextProps) {
  const { hitSlop, onLayout: learnSize } = useThumbHitSlop();
  return (
    <TextInput
      {...rest}
      hitSlop={hitSlop}
      onLayout={(event) => {
        learnSize(event);
        onLayout?.(event);
      }}
      style={inputBoxStyle({ height, width, marginTop, marginBottom }, rest.multiline === true)}
    />
  );
}
