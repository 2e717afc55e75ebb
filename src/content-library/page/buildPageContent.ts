import { formSnippets } from '@/content-library/components/formSnippets';
import type { DrawnSnippet, PaginationRecord } from '@/content-library/components/SnippetDispatchProps';
import { SnippeTypeConst } from '@/content-library/components/SnippeTypeConst';
import type { ConditionAction, ConditionRecord } from '@/content-library/conditions/ConditionRecord';
import { creaeteConditionResposeData } from '@/content-library/conditions/creaeteConditionResposeData';
import { insertConditonsIntoSnippet } from '@/content-library/conditions/insertConditonsIntoSnippet';
import type { ContentSection, ContentSnippet, SectionContainer } from '@/content-library/model';

export type FlatSnippet = (DrawnSnippet & { snippetResponse?: ConditionRecord[] }) | PaginationRecord;

// A section as the page draws it: every list present and sorted.
export type PageSection = ContentSection & { sectionContainers: (SectionContainer & { snippets: ContentSnippet[] })[] };

export interface PageContent {
  sections: PageSection[];
  // Decides only whether the page has anything to show.
  flatSnippets: FlatSnippet[];
  // Rebuilt whenever the page holds a form; nothing acts on them.
  conditionRecords: ConditionRecord[] | undefined;
}

// A list the service left out (null) reads as empty.
const bySort = <T extends { sort: number }>(items: readonly T[] | null): T[] => [...(items ?? [])].sort((a, b) => a.sort - b.sort);

/**
 * Every level in ascending `sort` order, as copies: the service's answer stays as it came. A form
 * counts as the snippets of its first container, in the order the service sent them.
 */
export function buildPageContent(answer: readonly ContentSection[], actions: readonly ConditionAction[]): PageContent {
  const flatSnippets: FlatSnippet[] = [];
  let conditionRecords: ConditionRecord[] | undefined;
  const sections = bySort(answer).map<PageSection>((section) => ({
    ...section,
    sectionContainers: bySort(section.sectionContainers).map((container) => {
      const snippets = bySort(container.snippets);
      for (const snippet of snippets) {
        if (snippet.type !== SnippeTypeConst.FORM) {
          flatSnippets.push(snippet);
          continue;
        }
        conditionRecords = creaeteConditionResposeData(actions);
        for (const inner of formSnippets(snippet)) {
          flatSnippets.push({ ...inner, snippetResponse: insertConditonsIntoSnippet(actions, inner) });
        }
      }
      return { ...container, snippets };
    }),
  }));
  if (flatSnippets.length > 0) flatSnippets.push({ type: SnippeTypeConst.PAGINATION, visible: true });
  return { sections, flatSnippets, conditionRecords };
}
