import { type ReactElement, use } from 'react';

import { Center } from '@/content-library/kit/Center';
import { Preloader } from '@/content-library/loaders/Preloader';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { ModuleContext } from '@/learning/state/ModuleContext';

import { ModuleGrid } from './ModuleGrid';
import { useModuleListFetch } from './useModuleListFetch';

export interface ModuleListProps {
  header: ReactElement;
  onTile: (module: ModuleNode) => void;
}

export function ModuleList({ header, onTile }: ModuleListProps) {
  const [state] = use(ModuleContext);
  const { loading, refreshing, onRefresh } = useModuleListFetch();
  if (loading) {
    return (
      <Center>
        <Preloader />
      </Center>
    );
  }
  return (
    <ModuleGrid
      modules={state.modules}
      stopScrollToTop={state.stopScrollToTop}
      numColumns={2}
      reload={state.toggleReload}
      refreshing={refreshing}
      onRefresh={onRefresh}
      header={header}
      onTile={onTile}
    />
  );
}
