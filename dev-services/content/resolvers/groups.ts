/*
 * Finds content groups and hands out their pages and actions. A lookup by id fails for an unknown
 * group, while the search returns an empty list when nothing fits. Page lists go through
 * pagesWithStatus, so the side bar and the `contentPages` field filter alike.
 */
import { type ContentContext, fail } from '../context';
import type { ActionRecord, ContentGroupType, ContentStatus, GroupRecord, PageRecord } from '../model';
import { pagesWithStatus } from './pages';

function group(store: ContentContext['store'], id: number): GroupRecord {
  return store.catalogue.groups.get(id) ?? fail('Content group not found');
}

export const groupResolvers = {
  ContentGroupQuery: {
    searchContentGroups(
      _: unknown,
      args: { projectId: string; status?: ContentStatus[] | null; type?: (ContentGroupType | null)[] | null },
      { store }: ContentContext,
    ): GroupRecord[] {
      // A filter left out or null lets every group of the project pass; an empty list lets none
      // pass, as it includes nothing.
      return [...store.catalogue.groups.values()].filter(
        (candidate) =>
          candidate.projectId === args.projectId && (!args.status || args.status.includes(candidate.status)) && (!args.type || args.type.includes(candidate.type)),
      );
    },
    getContentGroup: (_: unknown, args: { contentGroupId: number }, { store }: ContentContext): GroupRecord => group(store, args.contentGroupId),
    getSideBarMenu: (_: unknown, args: { contentGroupId: number }, { store }: ContentContext): PageRecord[] =>
      pagesWithStatus(group(store, args.contentGroupId).pages, ['PUBLISHED', 'UNPUBLISHED']),
  },
  ContentGroup: {
    contentPages: (parent: GroupRecord, args: { status?: ContentStatus[] | null }): PageRecord[] => pagesWithStatus(parent.pages, args.status),
    actions: (parent: GroupRecord): ActionRecord[] => parent.actions,
  },
};
