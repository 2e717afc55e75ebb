import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useEffectEvent } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { RichText } from '../shared/RichText';
import { type SnippetTextLayout, useSnippetTextLook } from '../shared/richTextStyles';
import type { SnippetTheme } from '../shared/snippetTheme';

export interface QuoteSnippetProps {
  snippet: { text: string | null; author: string | null };
  loaded?: (isLoaded: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme: SnippetTheme;
  // Room for the quote: the column it stands in, not the window.
  width: number;
}

// The quote's text takes this share of its room, beside the quote mark.
const TEXT_SHARE = 0.87;

const QUOTE_LAYOUT: SnippetTextLayout = { lineHeight: 22, paragraph: { lineHeight: 22 } };

// Links inside a quote do nothing: they are not handed to the page.
export function QuoteSnippet({ snippet, loaded, containerStyle, textStyle, theme, width }: QuoteSnippetProps) {
  const window = useWindowDimensions();
  const announce = useEffectEvent(() => loaded?.(true));
  useEffect(() => announce(), []);
  const look = useSnippetTextLook(theme, QUOTE_LAYOUT);
  const gap = window.width * 0.02;
  const circle = window.width * 0.08;

  return (
    <View style={[{ marginTop: gap }, containerStyle]}>
      <View style={styles.row}>
        <View
          style={[
            styles.circle,
            { backgroundColor: theme.accent, width: circle, height: circle, transform: [{ translateY: -gap }] },
          ]}
        >
          <FontAwesome name="quote-left" size={18} color="white" />
        </View>
        <View style={styles.text}>
          <RichText
            html={snippet.text ?? ''}
            width={width * TEXT_SHARE}
            baseStyle={look.baseStyle}
            tagsStyles={look.tagsStyles}
            systemFonts={look.systemFonts}
          />
        </View>
      </View>
      {snippet.author ? <Text style={[styles.author, textStyle]}>{` -${snippet.author}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  circle: { borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  // Its share where it fits; in a narrow column it gives way to the circle instead of running out of the box.
  text: { width: `${TEXT_SHARE * 100}%`, flexShrink: 1, marginLeft: 8 },
  author: { alignSelf: 'flex-end', fontFamily: 'quicksand-bold', fontStyle: 'italic' },
});
