import { type ComponentType, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginationRow } from './PaginationRow';
import { snippetComponents } from './snippetComponents';
import type { DrawnSnippet, PaginationRecord, SnippetDispatchProps } from './SnippetDispatchProps';
import { SnippetErrorBoundary } from './SnippetErrorBoundary';
import { SnippeTypeConst } from './SnippeTypeConst';
import { warnUnknownSnippetType } from './warnUnknownSnippetType';

export type ContentSnippetProps = Omit<SnippetDispatchProps, 'snippet'> & { snippet: DrawnSnippet | PaginationRecord };

function componentFor(snippet: DrawnSnippet): ComponentType<SnippetDispatchProps> | undefined {
  return snippetComponents[snippet.type] as ComponentType<SnippetDispatchProps> | undefined;
}

// Draws a snippet by its type; a type without a component (form, tabs, document, unknown) draws an
// empty box, and so does a snippet that fails while drawing.
export const ContentSnippet = memo(function ContentSnippet({ snippet, ...rest }: ContentSnippetProps) {
  const box = { width: rest.width * 0.98 };
  if (snippet.type === SnippeTypeConst.PAGINATION) {
    return (
      <View style={box}>
        <PaginationRow {...rest} />
      </View>
    );
  }
  const Component = componentFor(snippet);
  if (Component === undefined) warnUnknownSnippetType(snippet.type);
  return (
    <View style={[styles.box, box]} testID={`snippet-${snippet.id}`}>
      {Component === undefined ? null : (
        <SnippetErrorBoundary snippetId={snippet.id}>
          <Suspense fallback={null}>
            <Component snippet={snippet} {...rest} />
          </Suspense>
        </SnippetErrorBoundary>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
