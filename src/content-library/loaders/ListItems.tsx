import { FlatList } from 'react-native';

import { Divider } from '@/content-library/kit/Divider';

import { Item } from './Item';
import type { ListEntry } from './listEntries';

export interface ListItemsProps<T extends ListEntry> {
  list?: T[];
  numColumns?: number;
  onSelect?: (entry: T) => void;
}

const keyByPosition = (_entry: unknown, index: number) => String(index);

export function ListItems<T extends ListEntry>({ list = [], numColumns = 1, onSelect }: ListItemsProps<T>) {
  return (
    <FlatList
      // A list cannot change its column count in place; a new count builds a new list.
      key={`columns-${numColumns}`}
      data={list}
      numColumns={numColumns}
      keyExtractor={keyByPosition}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <Item title={item.title} onSelect={() => onSelect?.(item)} />}
    />
  );
}
