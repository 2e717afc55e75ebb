/*
 * Lays entries out as a scrolling list of module cards in one or more columns. Each card gets the
 * column count for its width, and a press hands the whole entry back to the caller.
 */
import { FlatList } from 'react-native';

import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';

import type { TileListEntry } from './listEntries';
import { ModuleCard } from './ModuleCard';

export interface TileListProps<T extends TileListEntry> {
  list?: T[];
  numColumns?: number;
  /** A new value rebuilds the list from its first row. */
  reload?: boolean | number | string;
  refreshing?: boolean;
  onRefresh?: () => void;
  theme?: Partial<LibraryTheme>;
  onSelect?: (entry: T) => void;
}

/**
 * Keys follow position because entries need not carry an id.
 */
const keyByPosition = (_entry: unknown, index: number) => String(index);

export function TileList<T extends TileListEntry>({
  list = [],
  numColumns = 1,
  reload,
  refreshing = false,
  onRefresh,
  theme,
  onSelect,
}: TileListProps<T>) {
  // The key joins reload and the column count, so changing either, say tiles-false-1 to
  // tiles-true-1, mounts a fresh list. FlatList cannot change numColumns in place.
  return (
    <FlatList
      key={`tiles-${String(reload)}-${numColumns}`}
      data={list}
      numColumns={numColumns}
      keyExtractor={keyByPosition}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <ModuleCard
          title={item.title}
          color="white"
          onSelect={() => onSelect?.(item)}
          numColumns={numColumns}
          status={item.status}
          iconAsset={item.iconAsset}
          percent={item.progress}
          theme={theme}
        />
      )}
    />
  );
}
