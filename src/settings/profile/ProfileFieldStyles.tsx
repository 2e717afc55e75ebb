/*
 * Holds the building blocks of a profile row: the bordered container, the label and the
 * single-line and multi-line inputs. Both inputs take their colour and font from one helper and
 * put the caller's style last, so it wins over the defaults.
 */
import { StyleSheet, TextInput, type TextInputProps, View, type ViewProps } from 'react-native';

import { PrimaryText, type PrimaryTextProps } from '@/foundation/ui/text/PrimaryText';

const GREY = '#707070';

function OuterContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.outer, style]} />;
}

function Label(props: Omit<PrimaryTextProps, 'bold' | 'color' | 'fontSize'>) {
  // Props before the spread are defaults a caller may change; bold, color and fontSize come after
  // it and stay fixed, in line with the type that leaves them out.
  return <PrimaryText pushLeft textAlign="left" paddingTop={0} {...props} bold color={GREY} fontSize={16} />;
}

interface InputLook {
  fontColor?: string;
  bold?: boolean;
}

function Input({ fontColor, bold, style, ...rest }: Omit<TextInputProps, 'multiline'> & InputLook) {
  return <TextInput {...rest} style={[styles.input, looks(fontColor, bold), style]} />;
}

function MultiLineInput({ fontColor, bold, style, ...rest }: Omit<TextInputProps, 'multiline'> & InputLook) {
  return (
    <TextInput {...rest} multiline numberOfLines={2} style={[styles.input, styles.multiLine, looks(fontColor, bold), style]} />
  );
}

function looks(fontColor: string | undefined, bold: boolean | undefined) {
  // An empty colour string falls back to grey as well. Weight is chosen by font family, not by a
  // fontWeight style.
  return { color: fontColor || GREY, fontFamily: bold ? 'quicksand-bold' : 'quicksand' };
}

// One labelled row of the profile; the notification switches use the same rows.
export const ProfileFieldStyles = { OuterContainer, Label, Input, MultiLineInput };

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  outer: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3D3D3',
    paddingVertical: 6,
  },
  input: { flex: 1, textAlign: 'right', fontSize: 16, paddingVertical: 8 },
  // A fixed share of the row: a zero flex basis would squeeze the field to nothing.
  multiLine: { flexGrow: 0, flexShrink: 1, flexBasis: '70%', marginLeft: 'auto', fontSize: 14 },
});
