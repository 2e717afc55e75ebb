import { render, screen } from '@testing-library/react-native';

import { noop, testTheme } from '@/content-library/components/testing/snippetFixtures';

import type { GraphqlAnswer } from '../../../dev-services/inProcess';
import { ContentPageDetail } from './ContentPageDetail';
import { type ContentStandIn, seededPage, startContentStandIn } from './testing/contentStandIn';

// The answer as it travels, before the app reads it: any field may come back null.
interface WireSnippet {
  __typename: string;
  type: string;
  question?: string | null;
  configuration?: unknown;
  slider?: { sliderItems: unknown[] | null } | null;
}
interface WireContainer {
  snippets: WireSnippet[] | null;
}
interface WireSection {
  sort: number;
  sectionContainers: WireContainer[] | null;
}

function sectionsOf(answer: GraphqlAnswer): WireSection[] {
  const data = answer.data as { contentSection: { searchContentSections: WireSection[] } };
  return [...data.contentSection.searchContentSections].sort((a, b) => a.sort - b.sort);
}

function snippetsOfType(answer: GraphqlAnswer, type: string): WireSnippet[] {
  return sectionsOf(answer)
    .flatMap((section) => section.sectionContainers ?? [])
    .flatMap((container) => container.snippets ?? [])
    .filter((snippet) => snippet.type === type);
}

function containerHolding(answer: GraphqlAnswer, type: string): WireContainer {
  const container = sectionsOf(answer)
    .flatMap((section) => section.sectionContainers ?? [])
    .find((candidate) => candidate.snippets?.some((snippet) => snippet.type === type));
  if (container === undefined) throw new Error(`No container holds a ${type}`);
  return container;
}

const QUESTION = 'ContentSnippetQuestionType';
const SLIDER = 'ContentSnippetSliderType';
const UNKNOWN = 'ContentSnippetPollType';
// Another unknown type: each is logged the first time it is met.
const UNKNOWN_TWICE = 'ContentSnippetQuizType';

// A seeded page with two texts side by side, a slider and a radio question, each in a section of its own.
const page = seededPage((types, candidate) => candidate.url === 'feelings-come-and-go');
const FIRST_TEXT = 'All feelings are okay';
const QUESTION_TEXT = 'How often do you check in with your own feelings?';
const FIRST_CHOICE = 'Most days';

interface OddCase {
  what: string;
  change: (answer: GraphqlAnswer) => void;
  // Texts of the page that still show.
  shown: string[];
  // Texts of the page that are gone with the odd part.
  gone?: string[];
  logged?: RegExp;
}

const cases: OddCase[] = [
  {
    what: 'a container whose snippets list is null',
    change: (answer) => {
      containerHolding(answer, SLIDER).snippets = null;
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
  },
  {
    what: 'a section whose containers list is null',
    change: (answer) => {
      sectionsOf(answer)[0].sectionContainers = null;
    },
    shown: [QUESTION_TEXT, FIRST_CHOICE],
    gone: [FIRST_TEXT],
  },
  {
    what: 'a question without its text',
    change: (answer) => {
      snippetsOfType(answer, QUESTION)[0].question = null;
    },
    shown: [FIRST_TEXT, FIRST_CHOICE],
    gone: [QUESTION_TEXT],
  },
  {
    what: 'a question without its configuration',
    change: (answer) => {
      snippetsOfType(answer, QUESTION)[0].configuration = null;
    },
    shown: [FIRST_TEXT, QUESTION_TEXT],
    gone: [FIRST_CHOICE],
  },
  {
    what: 'a snippet of a type the app does not know',
    change: (answer) => {
      const [slider] = snippetsOfType(answer, SLIDER);
      Object.assign(slider, { __typename: UNKNOWN, type: UNKNOWN, slider: undefined });
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
    logged: new RegExp(UNKNOWN),
  },
  {
    what: 'a snippet that throws while drawing (a slider with an empty item)',
    change: (answer) => {
      const [slider] = snippetsOfType(answer, SLIDER);
      slider.slider?.sliderItems?.unshift(null);
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
    logged: /snippet/i,
  },
];

describe('a content page given odd service answers', () => {
  let standIn: ContentStandIn;
  let warnings: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    standIn = await startContentStandIn();
    warnings = jest.spyOn(console, 'warn').mockImplementation(noop);
    errors = jest.spyOn(console, 'error').mockImplementation(noop);
  });
  afterEach(() => {
    standIn.restore();
    jest.restoreAllMocks();
  });

  const showPage = () =>
    render(
      <ContentPageDetail
        pageId={page.id}
        index={1}
        totalModulesCount={3}
        isComplete={false}
        userFlowStepTrackId={0}
        theme={testTheme}
        handleLink={noop}
        goToNextContentPage={noop}
        goToPreviousContentPage={noop}
        completeModule={noop}
        goBack={noop}
      />,
    );

  const logLines = () => [...warnings.mock.calls, ...errors.mock.calls].map((call) => call.map(String).join(' '));

  it.each(cases)('draws the rest of the page around $what', async ({ change, shown, gone = [], logged }) => {
    standIn.alter('GetContentSections', change);
    await showPage();
    expect(await screen.findByText('2 of 3')).toBeOnTheScreen();
    for (const text of shown) expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    for (const text of gone) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.queryByText('No data available!')).toBeNull();
    if (logged) expect(logLines().filter((line) => logged.test(line))).toHaveLength(1);
  });

  it('logs a snippet type it does not know once, however often it stands on the page', async () => {
    standIn.alter('GetContentSections', (answer) => {
      const [question] = snippetsOfType(answer, QUESTION);
      const [slider] = snippetsOfType(answer, SLIDER);
      for (const snippet of [question, slider]) Object.assign(snippet, { __typename: UNKNOWN_TWICE, type: UNKNOWN_TWICE });
    });
    await showPage();
    expect(await screen.findByText(FIRST_TEXT, { exact: false })).toBeOnTheScreen();
    expect(logLines().filter((line) => line.includes(UNKNOWN_TWICE))).toHaveLength(1);
  });

  it('says "No data available!" when no container has a snippets list', async () => {
    standIn.alter('GetContentSections', (answer) => {
      for (const section of sectionsOf(answer)) for (const container of section.sectionContainers ?? []) container.snippets = null;
    });
    await showPage();
    expect(await screen.findByText('No data available!')).toBeOnTheScreen();
  });
});
