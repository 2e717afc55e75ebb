import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LearningScreen } from '@/learning/tab/LearningScreen';
import { type LearningStandIns, startLearningStandIns } from '@/learning/testing/learningStandIns';
import { renderModuleStack } from '@/learning/testing/renderModuleStack';

import type { GraphqlAnswer } from '../../../dev-services/inProcess';
import { type HomeStandIns, startHomeStandIns } from './testing/homeStandIns';
import { renderHomeScreen } from './testing/renderHomeScreen';

// A step of the learning flow as it travels, before the app reads it: the service may leave any of these out.
interface WireStep {
  userRepetition: unknown[] | null;
  lastViewedContentPage: unknown;
  contentGroup: { title: string; contentPages: unknown[] | null } | null;
}

/**
 * Returns the step inside the answer itself, not a copy, so changing it changes what the app
 * receives. A missing title throws, since a case run on an unaltered answer would prove nothing.
 */
function stepOf(answer: GraphqlAnswer, title: string): WireStep {
  const data = answer.data as { userFlow: { getUserFlow: { userFlowSteps: WireStep[] } } };
  const step = data.userFlow.getUserFlow.userFlowSteps.find((candidate) => candidate.contentGroup?.title === title);
  if (step === undefined) throw new Error(`No step of ${title}`);
  return step;
}

const ODD_MODULE = 'Mental health';
const OTHER_MODULES = ['Alcohol and drugs', 'Listen up', 'Keeping friends safe', 'Support options', 'Stressful times'];

/**
 * The title travels inside the content group, so only the case that removes the group expects the
 * module to be gone.
 */
const cases: { what: string; change: (step: WireStep) => void; oddModuleShown: boolean }[] = [
  { what: 'a step without a content group', change: (step) => (step.contentGroup = null), oddModuleShown: false },
  { what: 'a step whose runs list is null', change: (step) => (step.userRepetition = null), oddModuleShown: true },
  { what: 'a group whose page list is null', change: (step) => step.contentGroup && (step.contentGroup.contentPages = null), oddModuleShown: true },
  { what: 'a step without a last viewed page', change: (step) => (step.lastViewedContentPage = null), oddModuleShown: true },
];

const alterStep = (change: (step: WireStep) => void) => (answer: GraphqlAnswer) => change(stepOf(answer, ODD_MODULE));

describe('Home given odd learning flow answers', () => {
  let api: HomeStandIns;
  beforeEach(async () => {
    api = await startHomeStandIns();
  });
  afterEach(() => api.restore());

  it.each(cases)('still shows its cards and opens the other modules with $what', async ({ change }) => {
    // Must be set before the screen renders and sends its request. Home's requests are matched by
    // a piece of their query text, hence the open bracket.
    api.alter('getUserFlow(', alterStep(change));
    const view = await renderHomeScreen();
    expect(await screen.findByText('Learn more about:')).toBeOnTheScreen();
    expect(screen.getByText('How are you feeling today?')).toBeOnTheScreen();
    // The shortcut works only once the module list has arrived, so the press is repeated until the
    // route changes.
    await waitFor(async () => {
      await fireEvent.press(screen.getByText('listening'));
      expect(view.navigation.getCurrentRoute()?.name).toBe('ModuleDetail');
    });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ contentGroup: expect.objectContaining({ title: 'Listen up' }) });
  });
});

describe('the Learning tab given odd learning flow answers', () => {
  let api: LearningStandIns;
  beforeEach(async () => {
    api = await startLearningStandIns();
  });
  afterEach(() => api.restore());

  const DetailProbe = () => <Text>Module detail</Text>;

  it.each(cases)('shows every other module with $what', async ({ change, oddModuleShown }) => {
    api.alter('GetUserFlow', alterStep(change));
    await renderModuleStack({ Learning: LearningScreen, ModuleDetail: DetailProbe }, 'Learning');
    // Waiting for the other modules first proves that the list has arrived; without that, the
    // check for the odd module's absence could pass on an empty screen.
    for (const title of OTHER_MODULES) expect(await screen.findByText(title)).toBeOnTheScreen();
    if (oddModuleShown) expect(screen.getByText(ODD_MODULE)).toBeOnTheScreen();
    else expect(screen.queryByText(ODD_MODULE)).toBeNull();
  });
});
