/*
 * Shows the learning state's modules in a two-column grid, with a preloader while they are first
 * read. The fetch hook reports how the reading goes, but the modules themselves come from the
 * context, so a list filled elsewhere shows up here too.
 */
import { type ReactElement, use } from 'react';

import { Center } from '@/content-library/kit/Center';
import { Preloader } from '@/content-library/loaders/Preloader';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { ModuleContext } from '@/learning/state/ModuleContext';

import { ModuleGrid } from './ModuleGrid';
import { useModuleListFetch } from './useModuleListFetch';

const MODULES_NOT_READ = 'The modules could not be loaded. Check your connection and try again.';

export interface ModuleListProps {
  header: ReactElement;
  onTile: (module: ModuleNode) => void;
  /**
   * Taken from the hook's own parameter, so the two types cannot drift apart.
   */
  navigation: Parameters<typeof useModuleListFetch>[0];
}

export function ModuleList({ header, onTile, navigation }: ModuleListProps) {
  const [state] = use(ModuleContext);
  const { loading, refreshing, readFailed, onRefresh, tryAgain } = useModuleListFetch(navigation);
  // This replaces the whole grid, header included. A failed read does not: the grid stays, and the
  // notice goes under the header.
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
      header={
        readFailed ? (
          <>
            {header}
            <ReadFailedNotice message={MODULES_NOT_READ} onTryAgain={tryAgain} />
          </>
        ) : (
          header
        )
      }
      onTile={onTile}
    />
  );
}
