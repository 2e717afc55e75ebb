/*
 * Test lookups that turn readable urls into the ids that tracking and content requests take. The
 * step lookup searches the list fetched for the token's user, and the page lookup searches the
 * step found that way, so each call sends a new request and sees the state of that moment. The
 * snippet lookup stands apart: it flattens the nested sections of one page into a single list.
 */
import { at, type ContentRequests, type Json } from './contentRequests';
import { GET_CONTENT_SECTIONS, GET_USERFLOW_GROUPS } from './documents';

export interface StepView {
  id: number;
  isComplete: boolean;
  lastViewedContentPage: { id: number } | null;
  userRepetition: { id: number }[];
  contentGroup: { id: number; parentId: number | null; url: string; type: string; contentPages: { id: number; url: string; status: string }[] };
}

export async function userFlowSteps(requests: ContentRequests, token: string): Promise<StepView[]> {
  const data = await requests.data(GET_USERFLOW_GROUPS, { userFlowId: 8 }, token);
  return at(data, 'userFlow', 'getUserFlow', 'userFlowSteps') as StepView[];
}

/**
 * The match is on the url of the step's content group, and the first one wins. An unknown url
 * throws here with the url named, so a test does not fail later on an undefined step.
 */
export async function stepOf(requests: ContentRequests, token: string, moduleUrl: string): Promise<StepView> {
  const step = (await userFlowSteps(requests, token)).find((candidate) => candidate.contentGroup.url === moduleUrl);
  if (!step) throw new Error(`No step for ${moduleUrl}`);
  return step;
}

export async function pageIdOf(requests: ContentRequests, token: string, moduleUrl: string, pageUrl: string): Promise<number> {
  const page = (await stepOf(requests, token, moduleUrl)).contentGroup.contentPages.find((candidate) => candidate.url === pageUrl);
  if (!page) throw new Error(`No page ${pageUrl} in ${moduleUrl}`);
  return page.id;
}

// `type` is the snippet's type name, also inside forms.
export interface SnippetView extends Json {
  id: number;
  type: string;
}

// Every snippet of a page, each form followed by the snippets it holds.
export async function snippetsOn(requests: ContentRequests, token: string, contentPageId: number, userFlowStepTrackId: number | null): Promise<SnippetView[]> {
  const data = await requests.data(GET_CONTENT_SECTIONS, { contentPageId, userFlowStepTrackId }, token);
  const sections = at(data, 'contentSection', 'searchContentSections') as { sectionContainers: { snippets: SnippetView[] }[] }[];
  const snippets = sections.flatMap((section) => section.sectionContainers.flatMap((container) => container.snippets));
  return snippets.flatMap((snippet) => {
    // Only a form brings further snippets, and the unfolding goes one level deep. A page holding A
    // and a form with B and C gives A, form, B, C.
    if (snippet.type !== 'ContentSnippetFormType') return [snippet];
    const pages = at(snippet, 'form', 'contentPages') as { contentSections: { sectionContainers: { snippets: SnippetView[] }[] }[] }[];
    return [snippet, ...pages.flatMap((page) => page.contentSections.flatMap((section) => section.sectionContainers.flatMap((container) => container.snippets)))];
  });
}
