import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleDetailView } from '@/learning/moduleDetail/ModuleDetailView';
import { createFakePageView } from '@/learning/moduleDetail/testing/FakePageView';
import { moduleStackScreens } from '@/learning/moduleStackScreens';
import { type LearningStandIns, startLearningStandIns } from '@/learning/testing/learningStandIns';
import { renderModuleStack } from '@/learning/testing/renderModuleStack';

import type { GraphqlAnswer } from '../../../dev-services/inProcess';

const PageView = createFakePageView();
function Detail({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <ModuleDetailView PageView={PageView} goBack={navigation.goBack} />;
}

// The module tab as the app has it, with a page view that only says which page it shows.
const showStack = () => renderModuleStack({ ...moduleStackScreens, ModuleDetail: Detail }, 'Learning');

const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};

let api: LearningStandIns;
beforeEach(async () => {
  api = await startLearningStandIns();
});
afterEach(() => api.restore());

describe('reopening a module', () => {
  // Listen up's pages as a content author may sort them: the last top-level page before the
  // children of the second, so the list in sort order differs from the order of the page tree.
  const LISTEN_UP_SORTS: Record<number, number> = { 108: 1, 111: 2, 112: 3, 109: 4, 110: 5 };
  const resort = (pages: { id: number; sort: number }[] | null | undefined) => {
    for (const page of pages ?? []) page.sort = LISTEN_UP_SORTS[page.id] ?? page.sort;
  };

  beforeEach(() => {
    api.alter('GetUserFlow', (answer: GraphqlAnswer) => {
      const data = answer.data as { userFlow: { getUserFlow: { userFlowSteps: { contentGroup: { url: string; contentPages: { id: number; sort: number }[] } }[] } } };
      const listenUp = data.userFlow.getUserFlow.userFlowSteps.find((step) => step.contentGroup.url === 'listen-up');
      resort(listenUp?.contentGroup.contentPages);
    });
    api.alter('GetContentPages', (answer: GraphqlAnswer) => {
      resort((answer.data as { contentPage: { searchContentPages: { id: number; sort: number }[] } }).contentPage.searchContentPages);
    });
  });

  it('lands on the page the user left, when the pages are not in tree order', async () => {
    const view = await showStack();
    await press('Listen up');
    expect(await screen.findByText(/page 108, 1 of 5/)).toBeOnTheScreen();
    await press('next');
    await press('next');
    // The children of "how to listen" come right after it.
    expect(await screen.findByText(/page 109, 3 of 5/)).toBeOnTheScreen();

    await act(async () => view.navigation.goBack());
    await press('Listen up');

    expect(await screen.findByText(/page 109, 3 of 5/)).toBeOnTheScreen();
  });
});

describe('a module with sub-modules', () => {
  it('shows its sub-modules as tiles, each opening like any module', async () => {
    const view = await showStack();
    await press('Stressful times');

    expect(await screen.findByText('Exam stress')).toBeOnTheScreen();
    expect(screen.getByText('Big changes')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ContentGroupChildren');

    await press('Exam stress');
    expect(await screen.findByText(/page 131, 1 of 2/)).toBeOnTheScreen();
    await press('next');
    expect(await screen.findByText(/page 132, 2 of 2/)).toBeOnTheScreen();

    // Back on the sub-modules, the one looked into reopens where the user left it.
    await act(async () => view.navigation.goBack());
    await press('Exam stress');
    expect(await screen.findByText(/page 132, 2 of 2/)).toBeOnTheScreen();
  });
});
