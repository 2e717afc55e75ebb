import { use } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { findModule } from '@/learning/moduleDetail/findModule';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { ModuleContext } from '@/learning/state/ModuleContext';
import { ModuleGrid } from '@/learning/tab/ModuleGrid';
import { openModule } from '@/learning/tab/openModule';
import { useModuleListFetch } from '@/learning/tab/useModuleListFetch';

export interface ContentGroupChildrenParams {
  moduleList: readonly ModuleNode[];
}

// The sub-modules of a module, on the same grid as the Learning tab's modules. The records are
// read from the learning state, where progress and the place left are kept, whenever it holds them.
export function ContentGroupChildrenScreen({ navigation, route }: StackScreenProps) {
  const [state, dispatch] = use(ModuleContext);
  const { moduleList } = route.params as ContentGroupChildrenParams;
  const { refreshing, onRefresh } = useModuleListFetch(navigation);
  const parentId = moduleList[0]?.parentId;
  const parent = parentId ? findModule(state.modules, parentId) : undefined;
  const modules = parent?.children ?? moduleList;
  const header = parent ? <HeadingText fontSize={2.2} textAlign="center" text={parent.title} /> : <View />;
  return (
    <View style={styles.screen}>
      <ModuleGrid
        modules={modules}
        stopScrollToTop={false}
        numColumns={2}
        reload={state.toggleReload}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={header}
        onTile={(module) => void openModule(module, state.modules, dispatch, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
