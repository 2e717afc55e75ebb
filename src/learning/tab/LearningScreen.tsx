/*
 * Joins the topic header and the module list on the Learning tab. Both ways in, a topic or a tile,
 * use the modules and dispatch of the shared learning context, the same context ModuleList draws
 * from.
 */
import { use } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { ModuleContext } from '@/learning/state/ModuleContext';
import { goToModule } from '@/learning/topicLinks/goToModule';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';

import { LearningHeader } from './LearningHeader';
import { ModuleList } from './ModuleList';
import { openModule } from './openModule';

export function LearningScreen({ navigation }: StackScreenProps) {
  const [state, dispatch] = use(ModuleContext);
  // Built on each render, so a topic press searches the modules as they are now, including a list
  // that arrived after the first render.
  const header = (
    <LearningHeader onTopic={(link) => goToModule(state.modules, dispatch, navigation, ModuleLinks[link])} />
  );
  return (
    <View style={styles.screen}>
      <ModuleList header={header} navigation={navigation} onTile={(module) => void openModule(module, state.modules, dispatch, navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
