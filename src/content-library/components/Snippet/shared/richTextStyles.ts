import type { MixedStyleRecord } from 'react-native-render-html';

import type { SnippetTheme } from './snippetTheme';

// Emphasis in the bold face: italic for `em`, upright for `strong`.
export function emphasisStyles(theme: Pick<SnippetTheme, 'fontFamilyBold'>): MixedStyleRecord {
  return {
    em: { fontFamily: theme.fontFamilyBold, fontStyle: 'italic' },
    strong: { fontFamily: theme.fontFamilyBold, fontStyle: 'normal', fontWeight: '300' },
  };
}
