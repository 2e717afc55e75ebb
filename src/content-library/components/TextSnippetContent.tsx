import { lazy, memo } from 'react';

import type { SnippetDispatchProps, SnippetOfType } from './SnippetDispatchProps';

const RichTextRenderer = lazy(() => import('./RichTextRenderer'));

// A text snippet is its HTML; its colour fields are not applied.
export const TextSnippetContent = memo(function TextSnippetContent({
  snippet,
  width,
  theme,
  handleLink,
}: SnippetDispatchProps<SnippetOfType<'ContentSnippetTextType'>>) {
  return <RichTextRenderer html={snippet.text ?? ''} width={width} theme={theme} handleLink={handleLink} />;
});
