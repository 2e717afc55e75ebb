/*
 * Finds pages and works out the fields of a page that depend on the catalogue or on the user.
 * Searches run over the catalogue without asking for a user, while the bookmark and completion
 * fields call requireUser and read that user's entries in the store.
 */
import { type ContentContext, fail, requireUser } from '../context';
import type { ContentStatus, GroupRecord, PageRecord } from '../model';
import { activeSections } from './sections';

/**
 * No status list means no filter, while an empty list keeps nothing.
 */
export function pagesWithStatus(pages: PageRecord[], status: ContentStatus[] | null | undefined): PageRecord[] {
  return pages.filter((page) => !status || status.includes(page.status));
}

export const pageResolvers = {
  ContentPageQuery: {
    searchContentPages(_: unknown, args: { contentGroupId?: number | null; status?: ContentStatus[] | null }, { store }: ContentContext): PageRecord[] {
      // An unknown group gives an empty list, not an error.
      const pages =
        args.contentGroupId === null || args.contentGroupId === undefined
          ? [...store.catalogue.pages.values()]
          : (store.catalogue.groups.get(args.contentGroupId)?.pages ?? []);
      return pagesWithStatus(pages, args.status);
    },
    getContentPagePerName(_: unknown, args: { projectId: string; contentPageUrl: string }, { store }: ContentContext): PageRecord {
      // Pages without a group never match, as they have no project. Deleted pages are passed over,
      // so one with the same url does not hide a live page.
      const page = [...store.catalogue.pages.values()].find((candidate) => {
        const group = candidate.contentGroupId === null ? undefined : store.catalogue.groups.get(candidate.contentGroupId);
        return group?.projectId === args.projectId && candidate.url === args.contentPageUrl && candidate.status !== 'DELETED';
      });
      return page ?? fail('Content page not found');
    },
  },
  ContentPage: {
    contentSections: activeSections,
    contentGroup: (page: PageRecord, _: unknown, { store }: ContentContext): GroupRecord | null =>
      page.contentGroupId === null ? null : (store.catalogue.groups.get(page.contentGroupId) ?? null),
    isBookmarked(page: PageRecord, _: unknown, context: ContentContext): boolean {
      const userId = requireUser(context);
      return context.store.bookmarks.get(userId)?.has(page.id) ?? false;
    },
    isCompleted(page: PageRecord, args: { stepTrackingId?: number | null }, context: ContentContext): boolean {
      const userId = requireUser(context);
      // Completion counts for one run: a page finished in run 3 is still open in run 4, and
      // without a stepTrackingId nothing matches.
      return [...context.store.completions.values()].some(
        (completion) =>
          completion.owner === userId &&
          completion.contentPageId === page.id &&
          completion.userFlowStepTrackId === args.stepTrackingId &&
          completion.status === 'COMPLETED',
      );
    },
  },
};
