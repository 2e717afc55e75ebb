/*
 * Holds the look shared by the native and the browser text field, and turns the optional lengths a
 * caller gives into one style with defaults.
 */
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { RFValue } from '../metrics/screenMetrics';
import { type CssLength, cssLengthOr } from '../styles/cssLength';

export interface InputBoxLook {
  height?: CssLength;
  width?: CssLength;
  marginTop?: CssLength;
  marginBottom?: CssLength;
}

export type InputTextProps = Omit<TextInputProps, 'style'> & InputBoxLook;

/**
 * Flattens to a plain object because the browser field reads single values such as height and
 * borderWidth from it. Without any lengths the field is RFValue(45) high, 90% wide and has 10
 * points below it.
 */
export function inputBoxStyle({ height, width, marginTop, marginBottom }: InputBoxLook, multiline: boolean): TextStyle {
  return StyleSheet.flatten([
    styles.field,
    {
      height: cssLengthOr(height, RFValue(45)),
      width: cssLengthOr(width, '90%'),
      marginTop: cssLengthOr(marginTop, 0),
      marginBottom: cssLengthOr(marginBottom, 10),
    },
    multiline ? styles.multiline : undefined,
  ]);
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
