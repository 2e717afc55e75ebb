/*
 * Builds the whole seeded catalogue in memory. Asset records come first, then a single builder
 * runs through the module functions to make the groups, each group is wrapped in a step of one
 * learning flow, and finally everything is indexed by id. The indexes point at the same objects as
 * the tree, so a change to a record made through one is seen through the other.
 */
import type { ContentCatalogue, GroupRecord, PageRecord, SnippetRecord, StepRecord, UserFlowRecord } from '../model';
import { assetTable } from './assets';
import { ContentBuilder } from './builder';
import { alcoholAndDrugs } from './modules/alcoholAndDrugs';
import { checkingIn } from './modules/checkingIn';
import { helpCentre } from './modules/helpCentre';
import { keepingFriendsSafe } from './modules/keepingFriendsSafe';
import { listenUp } from './modules/listenUp';
import { lookingAfterYourself } from './modules/lookingAfterYourself';
import { mentalHealth } from './modules/mentalHealth';
import { stressfulTimes } from './modules/stressfulTimes';
import { supportOptions } from './modules/supportOptions';
import { trickyConversations } from './modules/trickyConversations';
import { whatNext } from './modules/whatNext';

export const CONTENT_PROJECT_ID = 'palora';
export const LEARNING_USER_FLOW_ID = 8;

/**
 * Step ids count up from here in the order of the groups list: mental-health gets 801 and
 * listen-up 803. Inserting a module in the middle shifts the step ids after it.
 */
const FIRST_STEP_ID = 801;

// The order of the steps in the flow: a child module may sort before its
// parent, and the app still places it under the parent.
const STEP_SORT: Record<string, number> = {
  'mental-health': 10,
  'alcohol-and-drugs': 20,
  'listen-up': 30,
  'keeping-friends-safe': 40,
  'tricky-conversations': 50,
  'checking-in': 60,
  'support-options': 70,
  'looking-after-yourself': 80,
  'what-next': 90,
  'exam-stress': 95,
  'stressful-times': 100,
  'big-changes': 105,
  'help-centre': 110,
};

/**
 * Urls of modules whose step is marked as not allowing repetition; the others allow it.
 */
const NOT_REPEATABLE = new Set(['what-next']);

/**
 * Returns snippets in section, container and snippet order. It does not look at the section's
 * status, so snippets of deleted sections are indexed too.
 */
function snippetsOf(page: PageRecord): SnippetRecord[] {
  return page.sections.flatMap((section) => section.sectionContainers.flatMap((container) => container.snippets));
}

/**
 * Makes two lookups in one pass: snippet by id, and for each question the set of pages it can be
 * answered on. Being a set, it records a page once even if the question is reached there twice.
 */
function indexSnippets(groups: GroupRecord[]): Pick<ContentCatalogue, 'snippets' | 'questionPages'> {
  const snippets = new Map<number, SnippetRecord>();
  const questionPages = new Map<number, Set<number>>();
  const visit = (snippet: SnippetRecord, pageId: number) => {
    snippets.set(snippet.id, snippet);
    if (snippet.__typename === 'ContentSnippetQuestionType') {
      const pages = questionPages.get(snippet.id) ?? new Set<number>();
      pages.add(pageId);
      questionPages.set(snippet.id, pages);
    }
    // A form's questions are answered on the page that holds the form.
    if (snippet.__typename === 'ContentSnippetFormType') {
      // Recurses with the outer page's id, so a question in a form on page 7 is recorded under 7,
      // not under the form's own page. Forms nested in forms resolve to the outermost page in the
      // same way.
      for (const formPage of snippet.form.contentPages) for (const inner of snippetsOf(formPage)) visit(inner, pageId);
    }
  };
  for (const group of groups) for (const page of group.pages) for (const snippet of snippetsOf(page)) visit(snippet, page.id);
  return { snippets, questionPages };
}

/**
 * Each call starts from a new asset table and builder, so no records carry over from an earlier
 * catalogue.
 */
export function buildCatalogue(): ContentCatalogue {
  const assets = assetTable();
  const b = new ContentBuilder(assets, CONTENT_PROJECT_ID);
  const groups = [
    mentalHealth(b),
    alcoholAndDrugs(b),
    listenUp(b),
    keepingFriendsSafe(b),
    trickyConversations(b),
    checkingIn(b),
    supportOptions(b),
    lookingAfterYourself(b),
    whatNext(b),
    ...stressfulTimes(b),
    helpCentre(b),
  ];
  // The id follows the list order, while sort is looked up by url, so the two can differ:
  // exam-stress gets id 811 but sorts at 95, ahead of stressful-times with id 810 and sort 100. A
  // new module needs an entry in STEP_SORT, or its sort is undefined.
  const steps = groups.map(
    (group, index): StepRecord => ({
      __typename: 'UserFlowStepContentType',
      id: FIRST_STEP_ID + index,
      sort: STEP_SORT[group.url],
      userFlowId: LEARNING_USER_FLOW_ID,
      stepName: group.title,
      url: group.url,
      repetitionAllowed: !NOT_REPEATABLE.has(group.url),
      contentGroup: group,
    }),
  );
  const flow: UserFlowRecord = { id: LEARNING_USER_FLOW_ID, title: 'Learning', projectId: CONTENT_PROJECT_ID, steps };
  // The pages map holds only pages listed by groups. A form's inner page is not in it, although
  // that page's snippets are in the snippets map.
  return {
    flows: new Map([[flow.id, flow]]),
    steps: new Map(steps.map((step) => [step.id, step])),
    groups: new Map(groups.map((group) => [group.id, group])),
    pages: new Map(groups.flatMap((group) => group.pages.map((page): [number, PageRecord] => [page.id, page]))),
    ...indexSnippets(groups),
    assets,
  };
}
