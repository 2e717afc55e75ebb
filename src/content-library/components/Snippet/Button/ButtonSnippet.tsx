/*
 * Draws a themed button that reports itself loaded once mounted and leaves opening its address to
 * the caller.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/content-library/kit/Button';

import type { SnippetTheme } from '../shared/snippetTheme';

export interface ButtonSnippetProps {
  hyperlink: string;
  innerText: string;
  loaded?: (isLoaded: boolean) => void;
  handleLink: (address: string) => void;
  theme: SnippetTheme;
}

// A press hands the address to the page; the button opens nothing itself.
export function ButtonSnippet({ hyperlink, innerText, loaded, handleLink, theme }: ButtonSnippetProps) {
  // Reads the latest callback when the effect runs, so a parent passing a new function on each
  // render causes no extra report.
  const announce = useEffectEvent(() => loaded?.(true));
  // Reports after the first render and again whenever the address changes.
  useEffect(() => announce(), [hyperlink]);
  return (
    <Button
      title={innerText}
      style={[styles.button, { backgroundColor: theme.primary }]}
      textStyle={[styles.title, { fontFamily: theme.fontFamilyBold }]}
      onPress={() => handleLink(hyperlink)}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 15, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  title: { fontSize: 14 },
});
