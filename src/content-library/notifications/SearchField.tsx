/*
 * Draws a controlled search input and, beside it, the means to empty it. The text lives with the
 * caller, and typing, clearing and cancelling all report through `onChangeText`. The only state
 * kept here is whether the field has focus.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IconNames } from '@/content-library/icons/IconNames';
import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { LinkButton } from '@/content-library/kit/LinkButton';
import { TextStyles } from '@/content-library/theme/TextStyles';

export interface SearchFieldProps {
  /**
   * Has to be fed back from `onChangeText`, or typed text will not stay in the field.
   */
  value: string;
  placeholder: string;
  /**
   * Used for the border, the placeholder and the clear icon.
   */
  colour: string;
  /**
   * Colours the Cancel label; the typed text takes its look from `TextStyles.bodyText`.
   */
  textColour: string;
  onChangeText: (text: string) => void;
}

// A text field with a clear button while it holds text and a cancel button while it is focused.
export function SearchField({ value, placeholder, colour, textColour, onChangeText }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <View style={[styles.field, { borderColor: colour }]}>
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colour}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[TextStyles.bodyText, styles.input]}
        />
        {value !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear filter" onPress={() => onChangeText('')}>
            <ZarimoIcon name={IconNames.close_cross} size={14} color={colour} />
          </TouchableOpacity>
        ) : null}
      </View>
      {focused ? (
        <LinkButton
          title="Cancel"
          textStyle={[TextStyles.bodyText, { color: textColour }]}
          onPress={() => {
            // An empty text makes the caller drop the filter. Resetting the flag as well removes
            // the button at once, without waiting for a blur event.
            onChangeText('');
            setFocused(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 39,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: 'white',
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: '100%' },
});
