/*
 * Lays modules out as tiles in columns under a header and can open scrolled past the first row.
 * The header's layout event supplies the height that the scroll offset needs, so scrolling waits
 * for it. The reload flag serves twice: as the list's key, and as the mark that this build has
 * already been scrolled.
 */
import { type ReactElement, useRef } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';

import { ModuleTile } from './ModuleTile';
import { TILE_MARGIN, tileSide } from './tileLook';
import { tilePicture } from './tilePictures';

export interface ModuleGridProps {
  modules: readonly ModuleNode[];
  /** Opens the grid at its second row, where the user left an unfinished module. */
  stopScrollToTop: boolean;
  numColumns: number;
  /** A new value builds the grid anew. */
  reload: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  header: ReactElement;
  onTile: (module: ModuleNode) => void;
}

/**
 * The position is the key, so repeated module ids cannot clash. A tile belongs to its place in the
 * grid, not to a module.
 */
const keyByPosition = (_module: ModuleNode, position: number) => String(position);

export function ModuleGrid({
  modules,
  stopScrollToTop,
  numColumns,
  reload,
  refreshing,
  onRefresh,
  header,
  onTile,
}: ModuleGridProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ModuleNode>>(null);
  // The reload value last scrolled for. It starts as null because false is a real value of reload
  // and would block the first scroll.
  const scrolledFor = useRef<boolean | null>(null);

  // The header's height is known only once it is drawn; the first row sits right under it.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // Later layouts of the same build do not pull the user back. With two columns, two modules or
    // fewer have no second row, so nothing scrolls.
    if (!stopScrollToTop || scrolledFor.current === reload || modules.length <= numColumns) return;
    scrolledFor.current = reload;
    // Header, one tile and its two vertical margins: a header of 400 and a tile of 150 give 550
    // plus the margins.
    const offset = event.nativeEvent.layout.height + tileSide(width) + 2 * TILE_MARGIN;
    list.current?.scrollToOffset({ offset, animated: false });
  };

  return (
    <FlatList
      ref={list}
      testID="module-grid"
      key={`modules-${String(reload)}`}
      data={modules}
      numColumns={numColumns}
      keyExtractor={keyByPosition}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      renderItem={({ item, index }) => (
        <ModuleTile
          title={item.title}
          status={item.status}
          percent={item.progress}
          picture={tilePicture(index)}
          onPress={() => onTile(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: { justifyContent: 'center' },
});
