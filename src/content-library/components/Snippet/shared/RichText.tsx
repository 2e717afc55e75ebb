import { lazy, Suspense } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

// The renderer is heavy, so it stays out of the first screen's bundle.
const RenderHtml = lazy(() => import('react-native-render-html'));

export interface RichTextProps {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  // Absent: a pressed link does nothing.
  onLinkPress?: (address: string) => void;
}

export function RichText({ html, width, baseStyle, tagsStyles, onLinkPress }: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={{ html }}
        contentWidth={Math.max(width, 1)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={{ a: { onPress: (_event, href) => onLinkPress?.(href) } }}
      />
    </Suspense>
  );
}
