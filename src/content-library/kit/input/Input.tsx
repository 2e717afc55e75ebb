/*
 * Renders a text field that holds its own text, validates it on each change and tells its form
 * once the field has been left. Typing, blur and focus become actions for inputReducer, and
 * validateInput decides validity before a change is dispatched. A separate look state remembers
 * the last border check, so colours stay as they were while the user edits again. A new
 * initialValue replaces the text through the same path as typing.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { Colors } from '@/content-library/theme/Colors';
import { TextStyles } from '@/content-library/theme/TextStyles';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import { INPUT_BLUR, INPUT_CHANGE, INPUT_FOCUS, inputReducer } from './inputReducer';
import { type InputRules, validateInput } from './validateInput';

/**
 * The value and change handler of the text field are left out because the component owns them. The
 * rules come from InputRules, and other text field props are passed on.
 */
export interface InputProps extends InputRules, Omit<TextInputProps, 'id' | 'value' | 'onChangeText'> {
  id: string;
  initialValue?: string;
  initiallyValid?: boolean;
  onInputChange?: (id: string, value: string, isValid: boolean) => void;
  /** Glyph drawn at the right edge of the field. */
  source?: string;
  /** Repeat-password mode: the form decides validity through `isInputValid`. */
  rePassword?: boolean;
  /**
   * Just false counts as invalid; while it is undefined, a repeat-password field passes.
   */
  isInputValid?: boolean;
  errorText?: string;
}

/**
 * For the border, null and true look the same; the icon tells the three apart: faded gray, accent,
 * red.
 */
interface FieldLook {
  border: boolean | null;
  icon: boolean | null;
}

export function Input({
  id,
  initialValue,
  initiallyValid = false,
  onInputChange,
  required,
  email,
  min,
  max,
  minLength,
  source,
  rePassword,
  isInputValid,
  errorText,
  style,
  onFocus,
  onBlur,
  ...textInputProps
}: InputProps) {
  const [state, dispatch] = useReducer(inputReducer, {
    value: initialValue ?? '',
    isValid: initiallyValid,
    touched: false,
  });
  // The outcome of the last border check; none until the field is first left.
  const [look, setLook] = useState<FieldLook>({ border: null, icon: null });
  // The source given at mount decides whether there is an icon. A later source changes the glyph,
  // and if source becomes undefined the first glyph stays.
  const [iconAtFirstShow] = useState(source);

  const { value, isValid, touched } = state;

  const changeText = useCallback(
    (text: string) => {
      // Text and validity travel in one action, so no render sees new text beside the old verdict.
      dispatch({ type: INPUT_CHANGE, value: text, isValid: validateInput(text, { required, email, min, max, minLength }) });
    },
    [required, email, min, max, minLength],
  );

  // This also runs after mount, so the rules replace initiallyValid straight away: an initial " "
  // in a required field becomes invalid.
  useEffect(() => {
    changeText(initialValue ?? '');
    // Only a new initial value from the caller replaces the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue]);

  // The border check follows every change while the field is left, and keeps its outcome while focused.
  const checkedValid = rePassword ? isInputValid !== false : isValid;
  // This sets state during render, so the condition must turn false on the next pass. The icon is
  // compared only when there is a source; without one its null would go on differing from the
  // verdict and the renders would not end.
  if (touched && (look.border !== checkedValid || (source && look.icon !== checkedValid))) {
    setLook({ border: checkedValid, icon: source ? checkedValid : look.icon });
  }

  // A field reports to its form once it has been left, not on each keystroke.
  useEffect(() => {
    // The dependencies make a blur report even unchanged text. Focus clears touched, which
    // silences typing until the next blur.
    if (touched) onInputChange?.(id, value, isValid);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, isValid, touched]);

  // The caller's own focus and blur handlers are taken out of the passed-on props and called after
  // the dispatch, so both run.
  const focus: TextInputProps['onFocus'] = (event) => {
    dispatch({ type: INPUT_FOCUS });
    onFocus?.(event);
  };

  const blur: TextInputProps['onBlur'] = (event) => {
    dispatch({ type: INPUT_BLUR });
    onBlur?.(event);
  };

  // The message follows the current check and goes on focus, whereas the colours below read the
  // remembered look and outlast it.
  const showError = Boolean(required) && touched && !checkedValid;
  const borderColor = look.border === false ? Colors.red : Colors.gray;
  const iconColor = look.icon === null ? Colors.gray : look.icon ? Colors.accent : Colors.red;
  const iconOpacity = look.icon === null ? 0.5 : 1;

  // Order matters in the text field: props before the spread are defaults a caller may override,
  // while the value and handlers after it cannot be replaced. The caller's style is last and wins
  // over the computed border colour.
  return (
    <View style={styles.wrapper}>
      {iconAtFirstShow ? (
        <View style={[styles.iconBox, { opacity: iconOpacity }]}>
          <ZarimoIcon name={source ?? iconAtFirstShow} size={17} color={iconColor} />
        </View>
      ) : null}
      <TextInput
        placeholderTextColor={Colors.gray}
        underlineColorAndroid="transparent"
        {...textInputProps}
        value={value}
        onChangeText={changeText}
        onFocus={focus}
        onBlur={blur}
        style={[TextStyles.textInput, styles.field, { borderColor }, style]}
      />
      {showError && errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  iconBox: {
    position: 'absolute',
    right: 8,
    top: 30,
    width: 22,
    height: 22,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    backgroundColor: Colors.white,
    width: '100%',
    height: screenMetrics.isSmall ? 34 : 40,
    paddingLeft: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  errorText: { fontFamily: 'quicksand', color: 'red', fontSize: 13, marginVertical: 5 },
});
