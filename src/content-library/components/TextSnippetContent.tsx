import { memo } from 'react';

import { RichTextRenderer } from './RichTextRenderer';
import type { SnippetDispatchProps, SnippetOfType } from './SnippetDispatchProps';


// A text snippet is its HTML; its colour fields are not applied.
export const TextSnippetContent = memo(function TextSnippetContent({
  snippet,
  width,
  theme,
  handleLink,
}: SnippetDispatchProps<SnippetOfType<'ContentSnippetTextType'>>) {
  return <RichTextRenderer html={snippet.text ?? ''} width={width} theme={theme} handleLink={handleLink} />;
});
