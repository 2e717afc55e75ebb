/*
 * Assembles content records from the inside out. Snippets go into containers, containers into
 * sections, sections into pages and pages into a group, and each level first makes its record with
 * placeholder positions and parent ids. The level above then writes the real values into the same
 * objects, so a record should be handed to one parent only. Positions count from 1 in the order
 * given.
 */
import type { AssetRecord, ContainerRecord, ContentGroupType, ContentStatus, EventRecord, GroupRecord, PageRecord, SectionRecord, SectionStatus, SnippetRecord } from '../model';
import { QuestionBuilder } from './questionBuilder';
import type { Look } from './snippetBuilder';

export type { ConditionValue } from './questionBuilder';

/**
 * Keeps a page together with its child pages until group() flattens the tree. After that, the
 * nesting survives only in each record's parentId.
 */
export interface PageDraft {
  record: PageRecord;
  children: PageDraft[];
}

// Builds the content tree with fixed ids, so that a reset gives the same ids
// again: containers, sections, pages and groups, and forms, which hold a
// page of their own.
export class ContentBuilder extends QuestionBuilder {
  constructor(
    assets: Map<string, AssetRecord>,
    readonly projectId: string,
  ) {
    super(assets);
  }

  // A form holds a small page of its own, which no group lists.
  form(title: string, snippets: SnippetRecord[], look?: Look): SnippetRecord {
    // The url is made from the title: "My safe plan" becomes form-my-safe-plan. Only the record is
    // kept, and since group() never walks this page, its contentGroupId and parentId stay null and
    // its sort stays 0.
    const page = this.page(`form-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`, title, [this.section(1, [snippets])]).record;
    return this.snippet({ __typename: 'ContentSnippetFormType', form: { id: this.id('form'), title, contentPages: [page] } }, look);
  }

  // ---- structure

  container(snippets: SnippetRecord[], look: Omit<Look, 'visible'> = {}): ContainerRecord {
    // Writes the position into the snippet itself, so a snippet placed in two containers would
    // keep the position from the later one.
    snippets.forEach((snippet, index) => {
      snippet.sort = index + 1;
    });
    // The event is settled before the record is built, because the record holds both the event and
    // its id and the two must agree.
    const contentEvent = look.event ?? this.noEvent();
    return {
      id: this.id('container'),
      sort: 0,
      identifier: '',
      sectionId: 0,
      backgroundColor: look.background ?? null,
      borderColor: look.border ?? null,
      contentEventId: contentEvent.id,
      contentEvent,
      snippets,
    };
  }

  section(layout: number, containers: (SnippetRecord[] | ContainerRecord)[], look: { event?: EventRecord; background?: string; backgroundAsset?: string; border?: string; status?: SectionStatus } = {}): SectionRecord {
    // Taken before the containers are processed, because it goes into each one's sectionId and
    // identifier: the second container of section 12 becomes section-12-2.
    const id = this.id('section');
    const records = containers.map((container, index) => {
      // A bare list of snippets is wrapped in a container with the default look. A ready-made
      // container keeps its own event and colours, and only its position and section fields are
      // overwritten.
      const record = Array.isArray(container) ? this.container(container) : container;
      record.sort = index + 1;
      record.sectionId = id;
      record.identifier = `section-${id}-${index + 1}`;
      return record;
    });
    return {
      id,
      contentPageId: 0,
      contentLayoutId: layout,
      sort: 0,
      status: look.status ?? 'ACTIVE',
      backgroundColor: look.background ?? null,
      borderColor: look.border ?? null,
      background: look.backgroundAsset ? this.asset(look.backgroundAsset) : null,
      style: '',
      contentEvent: look.event ?? this.noEvent(),
      sectionContainers: records,
    };
  }

  page(url: string, title: string, sections: SectionRecord[], options: { children?: PageDraft[]; status?: ContentStatus } = {}): PageDraft {
    const id = this.id('page');
    sections.forEach((section, index) => {
      section.sort = index + 1;
      section.contentPageId = id;
    });
    return {
      record: { id, url, title, sort: 0, status: options.status ?? 'PUBLISHED', identifier: `page-${id}`, parentId: null, contentGroupId: null, sections },
      children: options.children ?? [],
    };
  }

  // A group's pages are numbered depth first, so that their order by `sort`
  // is the order a reader walks the tree.
  group(fields: { url: string; title: string; description: string; estimatedTime: number; type?: ContentGroupType; parent?: GroupRecord; pages: PageDraft[] }): GroupRecord {
    const id = this.id('group');
    const pages: PageRecord[] = [];
    const walk = (drafts: PageDraft[], parentId: number | null) => {
      for (const draft of drafts) {
        draft.record.parentId = parentId;
        draft.record.contentGroupId = id;
        draft.record.sort = pages.length + 1;
        // The push must come before the walk into the children: it places a parent ahead of them,
        // and the next sort is read from the list's length. With pages A and B, where A has child
        // C, the result is A 1, C 2, B 3.
        pages.push(draft.record);
        walk(draft.children, draft.record.id);
      }
    };
    walk(fields.pages, null);
    return {
      id,
      parentId: fields.parent?.id ?? null,
      projectId: this.projectId,
      title: fields.title,
      type: fields.type ?? 'LEARNING',
      description: fields.description,
      url: fields.url,
      releaseDate: '2024-02-01',
      estimatedTime: fields.estimatedTime,
      iconAsset: this.asset(`asset-icon-${fields.url}`),
      status: 'PUBLISHED',
      sort: id,
      pages,
      actions: [],
    };
  }
}
