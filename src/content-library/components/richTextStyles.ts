/*
 * Turns a theme into the base style, tag styles and font list for rendering rich text, and keeps
 * each result for the next caller with the same theme record.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

import { emphasisStyles } from './Snippet/shared/richTextStyles';

export interface RichTextLook {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  systemFonts: string[];
}

/**
 * Keyed by the record's identity and held weakly: an equal copy of a theme gets its own look, and
 * a theme changed in place keeps its old one.
 */
const looks = new WeakMap<ThemeRecord, RichTextLook>();

function lookOf(theme: ThemeRecord): RichTextLook {
  return {
    baseStyle: { fontSize: theme.fontBody, fontFamily: theme.fontFamily },
    tagsStyles: {
      ...emphasisStyles(theme.fontFamilyBold),
      p: { lineHeight: 22 },
      h1: { lineHeight: 32 },
      h2: { lineHeight: 28 },
      h3: { lineHeight: 24 },
      h4: { lineHeight: 22 },
      li: { lineHeight: 22 },
    },
    systemFonts: [theme.fontFamily, theme.fontFamilyBold],
  };
}

// One look per theme record, so every text snippet of a page shares the same style objects.
export function richTextLook(theme: ThemeRecord): RichTextLook {
  let look = looks.get(theme);
  if (look === undefined) {
    look = lookOf(theme);
    looks.set(theme, look);
  }
  return look;
}
