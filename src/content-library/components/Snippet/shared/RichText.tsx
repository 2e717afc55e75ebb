import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

// The renderer is heavy: this is the one place that loads it, so it stays in
// a chunk of its own, out of the first screens' bundles.
const RenderHtml = lazy(() => import('react-native-render-html'));

// The renderer sets these through `defaultProps` on a function component, which
// React 19 ignores: they are given here so they hold whatever its engine assumes.
const ENGINE_SETTINGS = {
  htmlParserOptions: { decodeEntities: true },
  enableCSSInlineProcessing: true,
  enableUserAgentStyles: true,
} as const;

export interface RichTextProps {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  systemFonts?: string[];
  // Absent: a pressed link does nothing.
  onLinkPress?: (address: string) => void;
}

export function RichText({ html, width, baseStyle, tagsStyles, systemFonts, onLinkPress }: RichTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  // The renderer rebuilds itself when its renderer settings change, so the link
  // handler is read at the press instead of being part of them.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  });
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => linkPress.current?.(href) } }),
    [],
  );
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={source}
        contentWidth={Math.max(width, 1)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        {...ENGINE_SETTINGS}
      />
    </Suspense>
  );
}
