import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { RFValue } from '../metrics/screenMetrics';
import { type CssLength, cssLengthOr } from '../styles/cssLength';
import { MIN_TOUCH_SIZE } from '../touch/hitSlopFor';

export interface InputBoxLook {
  height?: CssLength;
  width?: CssLength;
  marginTop?: CssLength;
  marginBottom?: CssLength;
}

export type InputTextProps = Omit<TextInputProps, 'style'> & InputBoxLook;

// The app's text field: a light border, black on white, rounded.
export function InputText({ height, width, marginTop, marginBottom, ...rest }: InputTextProps) {
  return (
    <TextInput
      {...rest}
      style={[
        styles.field,
        {
          height: cssLengthOr(height, RFValue(45)),
          // On the narrowest phones the scaled height falls just short of a thumb.
          minHeight: MIN_TOUCH_SIZE,
          width: cssLengthOr(width, '90%'),
          marginTop: cssLengthOr(marginTop, 0),
          marginBottom: cssLengthOr(marginBottom, 10),
        },
        rest.multiline ? styles.multiline : undefined,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#CCC',
    color: '#000',
    backgroundColor: '#fff',
    padding: 12,
    borderRadius: 10,
    fontFamily: 'quicksand',
    fontWeight: 'normal',
  },
  multiline: { textAlignVertical: 'top' },
});
