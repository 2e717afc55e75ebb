/*
 * Draws a plain bar in the theme's light gray and tells the page it is ready once mounted. The
 * record supplies nothing but its type, which goes to the log.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpacerSnippet as SpacerRecord } from '@/content-library/model';

import type { SnippetTheme } from '../shared/snippetTheme';

export interface SpacerSnippetProps {
  snippet: Pick<SpacerRecord, 'type'>;
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
}

// Always a 10-point bar: the spacer's own height, width and alignment are not applied.
export function SpacerSnippet({ snippet, loaded, theme }: SpacerSnippetProps) {
  // Reads the current props when the effect runs, so the effect can keep an empty dependency list
  // and a new loaded callback does not announce again.
  const announce = useEffectEvent(() => {
    loaded?.(true);
    console.info('Snippet type: ', snippet.type);
  });
  useEffect(() => announce(), []);
  return <View testID="spacer-bar" style={[styles.bar, { backgroundColor: theme.gray_light }]} />;
}

const styles = StyleSheet.create({ bar: { height: 10, width: '100%' } });
