import { useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

import { richTextLook } from './richTextStyles';

export interface RichTextRendererProps {
  html: string;
  width: number;
  theme: ThemeRecord;
  handleLink: (address: string) => void;
}

// Loaded on demand: the renderer is heavy and no first screen needs it.
export default function RichTextRenderer({ html, width, theme, handleLink }: RichTextRendererProps) {
  const look = richTextLook(theme);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => handleLink(href) } }),
    [handleLink],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(width, 1)}
      baseStyle={look.baseStyle}
      tagsStyles={look.tagsStyles}
      systemFonts={look.systemFonts}
      renderersProps={renderersProps}
    />
  );
}
