import { useMemo } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { SnippetTheme } from './snippetTheme';

// Emphasis in the bold face: italic for `em`, upright for `strong`.
export function emphasisStyles(fontFamilyBold: string): MixedStyleRecord {
  return {
    em: { fontFamily: fontFamilyBold, fontStyle: 'italic' },
    strong: { fontFamily: fontFamilyBold, fontStyle: 'normal', fontWeight: '300' },
  };
}

export interface SnippetTextLook {
  baseStyle: MixedStyleDeclaration;
  systemFonts: string[];
  tagsStyles: MixedStyleRecord;
}

export interface SnippetTextLayout {
  // Line height of the whole text, when it has one of its own.
  lineHeight?: number;
  paragraph: MixedStyleDeclaration;
}

/**
 * The rich-text look of a quote or question text: the theme's body font, emphasis in the bold
 * face and the caller's paragraph style. The renderer rebuilds
 * itself whenever its styles change, so the look is kept across draws; it also drops a font it
 * is not told about, so both faces are named to it. `layout` is a constant of the caller.
 */
export function useSnippetTextLook(
  theme: Pick<SnippetTheme, 'fontBody' | 'fontFamily' | 'fontFamilyBold'>,
  layout: SnippetTextLayout,
): SnippetTextLook {
  const { fontBody, fontFamily, fontFamilyBold } = theme;
  return useMemo(
    () => ({
      baseStyle: layout.lineHeight === undefined ? { fontSize: fontBody, fontFamily } : { fontSize: fontBody, fontFamily, lineHeight: layout.lineHeight },
      systemFonts: [fontFamily, fontFamilyBold],
      tagsStyles: { ...emphasisStyles(fontFamilyBold), p: layout.paragraph },
    }),
    [fontBody, fontFamily, fontFamilyBold, layout],
  );
}
