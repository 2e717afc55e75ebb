import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { hitSlopFor } from '../touch/hitSlopFor';
import { inputBoxStyle, type InputTextProps } from './inputTextLook';

export type { InputBoxLook, InputTextProps } from './inputTextLook';

// The browser ignores hit slop, so the field's look is drawn by a box and the
// transparent input inside it reaches past the box's top and bottom to a
// thumb's height: what is drawn does not change, yet a tap just outside it
// still lands in the field.
export function InputText({ height, width, marginTop, marginBottom, onLayout, ...rest }: InputTextProps) {
  const look = inputBoxStyle({ height, width, marginTop, marginBottom }, rest.multiline === true);
  const [reach, setReach] = useState(0);
  if (typeof look.height !== 'number') return <TextInput {...rest} onLayout={onLayout} style={look} />;

  const border = typeof look.borderWidth === 'number' ? look.borderWidth : 0;
  const padding = typeof look.padding === 'number' ? look.padding : 0;
  const box: TextStyle = {
    height: look.height,
    width: look.width,
    marginTop: look.marginTop,
    marginBottom: look.marginBottom,
    borderWidth: look.borderWidth,
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
    borderRadius: look.borderRadius,
  };
  const field: TextStyle = {
    color: look.color,
    fontFamily: look.fontFamily,
    fontWeight: look.fontWeight,
    textAlignVertical: look.textAlignVertical,
    top: -(border + reach),
    bottom: -(border + reach),
    left: -border,
    right: -border,
    paddingHorizontal: padding + border,
    paddingVertical: padding + border + reach,
  };
  const learnSize = (event: LayoutChangeEvent) => {
    setReach(hitSlopFor(event.nativeEvent.layout).top ?? 0);
    onLayout?.(event);
  };
  return (
    <View testID="field-box" style={box} onLayout={learnSize}>
      <TextInput {...rest} style={[styles.field, field]} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', borderWidth: 0, backgroundColor: 'transparent' },
});
