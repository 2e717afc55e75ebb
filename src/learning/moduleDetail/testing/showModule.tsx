import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { print } from 'graphql';

import { GET_USERFLOW_GROUPS } from '@/content-library/documents/userFlowDocuments';
import type { UserFlowStep } from '@/content-library/model';
import { placeholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import type { ScreenComponent } from '@/foundation/navigation/ScreenComponent';
import { learningModules } from '@/learning/moduleTree/learningModules';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import type { LearningStandIns } from '@/learning/testing/learningStandIns';
import { renderModuleStack } from '@/learning/testing/renderModuleStack';


// The learning modules as the demo user's flow on the stand-in holds them now.
export async function seededModules(api: LearningStandIns): Promise<ModuleNode[]> {
  const data = await api.content<{ userFlow: { getUserFlow: { userFlowSteps: UserFlowStep[] } } }>(print(GET_USERFLOW_GROUPS), {
    userFlowId: 8,
  });
  return learningModules(data.userFlow.getUserFlow.userFlowSteps);
}

export function moduleNamed(modules: readonly ModuleNode[], url: string): ModuleNode {
  const module = modules.find((candidate) => candidate.url === url);
  // Failing here names the missing url, where an undefined module would fail later and less
  // clearly.
  if (!module) throw new Error(`No module ${url}`);
  return module;
}

// Opens the detail screen over the Learning route as a tile would: module and page set first.
export async function showModule(
  detail: ScreenComponent,
  modules: ModuleNode[],
  module: ModuleNode,
  pagePosition = 0,
) {
  // The position counts in module.pages as listed, not in the numbering made from the fetched
  // pages. A position past the end makes the title read below throw.
  const page = module.pages[pagePosition];
  const view = await renderModuleStack({ Learning: placeholderScreen('Learning'), ModuleDetail: detail }, 'Learning', [
    { type: ModuleActionTypes.SET_MODULES, modules },
    { type: ModuleActionTypes.SET_MODULE, module },
    { type: ModuleActionTypes.SET_SELECTED_PAGE, selectedPage: page, moduleTitle: page.title },
  ]);
  // The detail mounts only now, and useModuleWalk takes its module and page from the state, not
  // from this parameter.
  await act(async () => view.navigation.navigate('ModuleDetail', { contentGroup: module }));
  return view;
}

export async function leave(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  await act(async () => navigation.goBack());
  // Waits for the placeholder's text and rejects if it does not appear.
  await screen.findByText('Learning');
}
