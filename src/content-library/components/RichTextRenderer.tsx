import { useMemo } from 'react';

import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

import { richTextLook } from './richTextStyles';
import { RichText } from './Snippet/shared/RichText';

export interface RichTextRendererProps {
  html: string;
  width: number;
  theme: ThemeRecord;
  handleLink: (address: string) => void;
}

// A text snippet's HTML in the library's text look; links go to the page.
export function RichTextRenderer({ html, width, theme, handleLink }: RichTextRendererProps) {
  const look = useMemo(() => richTextLook(theme), [theme]);
  return (
    <RichText
      html={html}
      width={width}
      baseStyle={look.baseStyle}
      tagsStyles={look.tagsStyles}
      systemFonts={look.systemFonts}
      onLinkPress={handleLink}
    />
  );
}
