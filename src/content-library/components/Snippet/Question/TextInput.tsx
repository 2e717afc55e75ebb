/*
 * Keeps the text, its validity and the touched flag together in one reducer state. Typing checks
 * the new text against the rules and dispatches text and verdict in one action, so the two can't
 * drift apart. An effect on that state then passes id, text and validity to the parent while
 * touched is set. Text from the parent comes back through initialValue and is compared with the
 * current text before it is taken in.
 */
import { useEffect, useEffectEvent, useReducer, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';

import { INPUT_BLUR, INPUT_CHANGE, INPUT_FOCUS, inputReducer } from '@/content-library/kit/input/inputReducer';
import { type InputRules, validateInput } from '@/content-library/kit/input/validateInput';
import { Colors } from '@/content-library/theme/Colors';

/**
 * The native onChangeText and value are withheld because the reducer owns the text.
 */
export interface TextInputProps extends InputRules, Omit<NativeTextInputProps, 'onChangeText' | 'value' | 'id'> {
  id: string | number;
  initialValue?: string;
  onInputChange: (id: string | number, value: string, isValid: boolean) => void;
  errorText?: string;
  initiallyValid?: boolean;
}

// The questions' validating field: it reports only while touched, that is once left.
export function TextInput({
  id,
  initialValue,
  onInputChange,
  required,
  email,
  min,
  max,
  minLength,
  errorText,
  initiallyValid = false,
  style,
  onBlur,
  onFocus,
  ...nativeProps
}: TextInputProps) {
  // A non-empty initialValue starts as valid without being checked; with '' or undefined,
  // initiallyValid decides.
  const [state, dispatch] = useReducer(inputReducer, {
    value: initialValue ?? '',
    isValid: initialValue ? true : initiallyValid,
    touched: false,
  });
  const [borderColor, setBorderColor] = useState<string>(Colors.gray_light);
  // Calls the latest onInputChange without being a dependency, so a parent that passes a new
  // function on each render triggers no extra report.
  const report = useEffectEvent(onInputChange);


  // A new text from outside is taken as valid; the echo of the field's own report is not, so
  // leaving an invalid field keeps its error and reports once.
  const takeText = useEffectEvent((text: string | undefined) => {
    // An empty or undefined text is ignored and leaves what was typed.
    if (text && text !== state.value) dispatch({ type: INPUT_CHANGE, value: text, isValid: true });
  });
  useEffect(() => takeText(initialValue), [initialValue]);

  useEffect(() => {
    if (state.touched) report(id, state.value, state.isValid);
  }, [id, state]);

  const rules = { required, email, min, max, minLength };
  const changeText = (text: string) => dispatch({ type: INPUT_CHANGE, value: text, isValid: validateInput(text, rules) });

  return (
    <View style={styles.wrap}>
      <NativeTextInput
        placeholderTextColor={Colors.gray_light}
        {...nativeProps}
        style={[styles.field, { borderColor }, style]}
        value={state.value}
        onChangeText={changeText}
        onBlur={(event) => {
          // The border is judged on leaving, so a red one stays while the text is being corrected.
          if (required) setBorderColor(state.isValid ? Colors.gray_light : Colors.red);
          dispatch({ type: INPUT_BLUR });
          onBlur?.(event);
        }}
        onFocus={(event) => {
          dispatch({ type: INPUT_FOCUS });
          onFocus?.(event);
        }}
      />
      {!state.isValid && state.touched && required ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  field: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    color: '#000',
    paddingLeft: 10,
  },
  error: { color: Colors.red, fontSize: 13, fontFamily: 'quicksand' },
});
