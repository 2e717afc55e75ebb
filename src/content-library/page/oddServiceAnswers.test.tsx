import { screen } from '@testing-library/react-native';

import { expectConsoleError, expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import type { GraphqlAnswer } from '../../../dev-services/inProcess';
import { type ContentStandIn, seededPage, startContentStandIn } from './testing/contentStandIn';
import { renderContentPage } from './testing/renderContentPage';

// The answer as it travels, before the app reads it: any field may come back null.
interface WireSnippet {
  /**
   * Tests that retype a snippet change this and `type` together.
   */
  __typename: string;
  type: string;
  question?: string | null;
  configuration?: unknown;
  slider?: { sliderItems: unknown[] | null } | null;
}
interface WireContainer {
  snippets: (WireSnippet | null)[] | null;
}
interface WireSection {
  sort: number;
  sectionContainers: (WireContainer | null)[] | null;
}

/**
 * Returns the answer's own list, null entries included, so a case can splice into it.
 */
function sectionListOf(answer: GraphqlAnswer): (WireSection | null)[] {
  return (answer.data as { contentSection: { searchContentSections: (WireSection | null)[] } }).contentSection.searchContentSections;
}

/**
 * Filtering makes a new array, so the sort leaves the answer's own order alone, while the sections
 * in it are still the answer's objects.
 */
function sectionsOf(answer: GraphqlAnswer): WireSection[] {
  return sectionListOf(answer)
    .filter((section): section is WireSection => section !== null)
    .sort((a, b) => a.sort - b.sort);
}

/**
 * Follows the sections in sort order; a containers list that is null counts as empty.
 */
function containersOf(answer: GraphqlAnswer): WireContainer[] {
  return sectionsOf(answer).flatMap((section) => (section.sectionContainers ?? []).filter((container) => container !== null));
}

/**
 * Looks at the current `type`, so a snippet that has been retyped is no longer found. Pick every
 * snippet needed before changing one.
 */
function snippetsOfType(answer: GraphqlAnswer, type: string): WireSnippet[] {
  return containersOf(answer)
    .flatMap((container) => container.snippets ?? [])
    .filter((snippet): snippet is WireSnippet => snippet?.type === type);
}

/**
 * Throws instead of returning undefined, so a seed without such a snippet fails with a clear
 * message.
 */
function containerHolding(answer: GraphqlAnswer, type: string): WireContainer {
  const container = containersOf(answer).find((candidate) => candidate.snippets?.some((snippet) => snippet?.type === type));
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
/**
 * These three texts show which part was drawn: the first stands in the first section, the others
 * belong to the question and its choices.
 */
const FIRST_TEXT = 'All feelings are okay';
const QUESTION_TEXT = 'How often do you check in with your own feelings?';
const FIRST_CHOICE = 'Most days';

/**
 * `change` edits the answer in place; its return value is not used.
 */
interface OddCase {
  what: string;
  change: (answer: GraphqlAnswer) => void;
  // Texts of the page that still show.
  shown: string[];
  // Texts of the page that are gone with the odd part.
  gone?: string[];
  // The slider's pictures are still drawn, and cannot be signed: tests hold no object store keys.
  pictures?: boolean;
  /**
   * Expected in addition to the picture warning, not in place of it.
   */
  warned?: RegExp;
  logged?: RegExp[];
}

const cases: OddCase[] = [
  {
    what: 'a container whose snippets list is null',
    // The slider goes with its container, so no picture warning is expected.
    change: (answer) => {
      containerHolding(answer, SLIDER).snippets = null;
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
    pictures: false,
  },
  {
    what: 'a section whose containers list is null',
    // Only the first section empties. The slider has a section of its own, so its pictures are
    // still asked for.
    change: (answer) => {
      sectionsOf(answer)[0].sectionContainers = null;
    },
    shown: [QUESTION_TEXT, FIRST_CHOICE],
    gone: [FIRST_TEXT],
  },
  {
    what: 'a null entry in a snippet list',
    // Placed ahead of the slider, so code reading the list meets the null first and must go on to
    // the real snippet.
    change: (answer) => {
      containerHolding(answer, SLIDER).snippets?.unshift(null);
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
  },
  {
    what: 'a null entry in a container list',
    change: (answer) => {
      sectionsOf(answer)[0].sectionContainers?.push(null);
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
  },
  {
    what: 'a null entry in the section list',
    // Position 1 puts the null among real sections, where a sort reading `sort` from each entry
    // would fail on it.
    change: (answer) => {
      sectionListOf(answer).splice(1, 0, null);
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
  },
  {
    what: 'a null entry in a question\'s responses',
    change: (answer) => {
      const configuration = snippetsOfType(answer, QUESTION)[0].configuration as { responseSet: { availableResponses: unknown[] } };
      configuration.responseSet.availableResponses.push(null);
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
  },
  {
    what: "a null entry in a slider's items",
    // The other slider items are still drawn, so the picture warning stays expected.
    change: (answer) => {
      snippetsOfType(answer, SLIDER)[0].slider?.sliderItems?.unshift(null);
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
  },
  {
    what: 'a question without its text',
    // Only the wording is lost; the choices come from the configuration and stay.
    change: (answer) => {
      snippetsOfType(answer, QUESTION)[0].question = null;
    },
    shown: [FIRST_TEXT, FIRST_CHOICE],
    gone: [QUESTION_TEXT],
  },
  {
    what: 'a question without its configuration',
    // The reverse of the case above: the wording stays and the choices go.
    change: (answer) => {
      snippetsOfType(answer, QUESTION)[0].configuration = null;
    },
    shown: [FIRST_TEXT, QUESTION_TEXT],
    gone: [FIRST_CHOICE],
  },
  {
    what: 'a snippet of a type the app does not know',
    // Both type names change and the slider's data is dropped, so nothing asks for a picture and
    // the unknown type is warned about by name.
    change: (answer) => {
      const [slider] = snippetsOfType(answer, SLIDER);
      Object.assign(slider, { __typename: UNKNOWN, type: UNKNOWN, slider: undefined });
    },
    shown: [FIRST_TEXT, QUESTION_TEXT, FIRST_CHOICE],
    pictures: false,
    warned: new RegExp(UNKNOWN),
  },
  {
    what: 'a snippet that throws while drawing (a question text that is no text)',
    // An object is not null, so handling for a missing text does not apply and drawing throws. The
    // whole snippet is lost, choices included, but the rest of the page is not.
    change: (answer) => {
      Object.assign(snippetsOfType(answer, QUESTION)[0], { question: { odd: true } });
    },
    shown: [FIRST_TEXT],
    gone: [QUESTION_TEXT, FIRST_CHOICE],
    // The renderer reports what the snippet's boundary caught, and the boundary logs the snippet.
    logged: [/^Caught error: TypeError/, /^Snippet \d+ could not be drawn: /],
  },
];

// Apollo writes each field it cannot store from a malformed answer to the console.
const APOLLO_NOTICE = /^An error occurred! For more details, see the full error text at https:\/\/go\.apollo\.dev\//;

describe('a content page given odd service answers', () => {
  let standIn: ContentStandIn;
  // Started anew for each test, since each one alters the answer in its own way.
  beforeEach(async () => {
    standIn = await startContentStandIn();
  });
  afterEach(() => {
    standIn.restore();
    jest.restoreAllMocks();
  });

  // Index 1 makes the footer read "2 of 3", the sign that the page was drawn.
  const showPage = () => renderContentPage({ pageId: page.id, index: 1, userFlowStepTrackId: 0 });

  // `pictures` defaults to true, so a case that removes the slider has to opt out or it would wait
  // for a warning that never comes.
  it.each(cases)('draws the rest of the page around $what', async ({ change, shown, gone = [], pictures = true, warned, logged = [] }) => {
    if (pictures) expectConsoleWarning('Image unavailable: The object store credentials are not configured');
    if (warned) expectConsoleWarning(warned);
    for (const pattern of logged) expectConsoleError(pattern);
    standIn.alter('GetContentSections', change);
    await showPage();
    expect(await screen.findByText('2 of 3')).toBeOnTheScreen();
    for (const text of shown) expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    // Comes after the awaited texts because `queryByText` looks only once and would also pass on a
    // page not yet drawn.
    for (const text of gone) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.queryByText('No data available!')).toBeNull();
    // Rich text and pictures load lazily, so their faults show a moment after the page.
    await waitForExpectedLogs();
  });

  it('logs a snippet type it does not know once, however often it stands on the page', async () => {
    // The spy is there to count the calls; `restoreAllMocks` in the afterEach removes it.
    const warn = jest.spyOn(console, 'warn');
    expectConsoleWarning(UNKNOWN_TWICE);
    standIn.alter('GetContentSections', (answer) => {
      // Both are picked before either is retyped. They stand in different sections, so two
      // snippets share one unknown type and a single line is expected.
      const [question] = snippetsOfType(answer, QUESTION);
      const [slider] = snippetsOfType(answer, SLIDER);
      for (const snippet of [question, slider]) Object.assign(snippet, { __typename: UNKNOWN_TWICE, type: UNKNOWN_TWICE });
    });
    await showPage();
    expect(await screen.findByText(FIRST_TEXT, { exact: false })).toBeOnTheScreen();
    expect(warn.mock.calls.filter((call) => call.join(' ').includes(UNKNOWN_TWICE))).toHaveLength(1);
  });

  it('says the page could not be shown, without blaming the connection, when its answer cannot be drawn', async () => {
    expectConsoleError(/^The page could not be drawn from its answer .*not iterable/);
    expectConsoleError(APOLLO_NOTICE);
    expectConsoleWarning(APOLLO_NOTICE);
    standIn.alter('GetContentSections', (answer) => {
      // An object gets past a default meant for null, and reading it as a list throws the "not
      // iterable" error expected above.
      Object.assign(containerHolding(answer, SLIDER), { snippets: { first: 'not a list' } });
    });
    await showPage();
    expect(await screen.findByText('This page could not be shown. Try again later.')).toBeOnTheScreen();
    expect(screen.queryByText(/Check your connection/)).toBeNull();
  });

  it('says "No data available!" when no container has a snippets list', async () => {
    standIn.alter('GetContentSections', (answer) => {
      // Null lists read as empty, so the flat list has no entry and there is no footer to wait
      // for.
      for (const container of containersOf(answer)) container.snippets = null;
    });
    await showPage();
    expect(await screen.findByText('No data available!')).toBeOnTheScreen();
  });
});
