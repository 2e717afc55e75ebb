import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentSnippet } from '@/content-library/model';

import { ContentSnippetWrapper } from './ContentSnippetWrapper';
import type { PassThroughProps } from './PassThroughProps';

export interface ContainerSnippetListProps extends PassThroughProps {
  snippets: readonly ContentSnippet[] | null;
  width: number;
  contentPageId: number;
}

// The visible snippets of one container in `sort` order; invisible ones take no room.
export const ContainerSnippetList = memo(function ContainerSnippetList({
  snippets,
  width,
  contentPageId,
  ...pass
}: ContainerSnippetListProps) {
  const shown = useMemo(() => [...(snippets ?? [])].sort((a, b) => a.sort - b.sort).filter((s) => s.visible), [snippets]);
  return (
    <View style={{ width }}>
      {shown.map((snippet) => (
        <View key={snippet.id} style={[styles.row, { backgroundColor: snippet.backgroundColor ?? 'transparent' }]}>
          <ContentSnippetWrapper snippet={snippet} width={width} contentPageId={contentPageId} {...pass} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { justifyContent: 'center', paddingVertical: 10 } });
