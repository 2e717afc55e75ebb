/*
 * Keeps a user's bookmarks in a map from page id to bookmark, which the store holds under the
 * user's id. Listing, adding and removing all fetch that map through userBookmarks after
 * requireUser has named the user, so a request reaches only its own user's bookmarks.
 */
import { type ContentContext, fail, requireUser } from '../context';
import type { PageRecord } from '../model';
import type { BookmarkRecord } from '../store';

/**
 * Returns the stored map itself, so callers change the store by changing it. The first call for a
 * user puts an empty map in place, even when it only lists.
 */
function userBookmarks(context: ContentContext, userId: string): Map<number, BookmarkRecord> {
  let bookmarks = context.store.bookmarks.get(userId);
  if (!bookmarks) {
    bookmarks = new Map();
    context.store.bookmarks.set(userId, bookmarks);
  }
  return bookmarks;
}

export const bookmarkResolvers = {
  BookmarkQuery: {
    getBooksmarksPerUser(_: unknown, __: unknown, context: ContentContext): BookmarkRecord[] {
      return [...userBookmarks(context, requireUser(context)).values()].sort((a, b) => a.id - b.id);
    },
  },
  BookmarkMutation: {
    addBookmark(_: unknown, args: { input: { contentPageId?: number | null } }, context: ContentContext): BookmarkRecord {
      const bookmarks = userBookmarks(context, requireUser(context));
      const pageId = args.input.contentPageId ?? fail('contentPageId is required');
      if (!context.store.catalogue.pages.has(pageId)) fail('Content page not found');
      const existing = bookmarks.get(pageId);
      // Adding a page twice gives back the first bookmark, so no second id is used.
      if (existing) return existing;
      const bookmark = { id: context.store.nextId('bookmark'), contentPageId: pageId };
      bookmarks.set(pageId, bookmark);
      return bookmark;
    },
    // Answers whether a bookmark was there to remove.
    removeBookmark(_: unknown, args: { input: { contentPageId?: number | null } }, context: ContentContext): boolean {
      const bookmarks = userBookmarks(context, requireUser(context));
      return bookmarks.delete(args.input.contentPageId ?? fail('contentPageId is required'));
    },
  },
  Bookmark: {
    contentPage: (bookmark: BookmarkRecord, _: unknown, { store }: ContentContext): PageRecord | null => store.catalogue.pages.get(bookmark.contentPageId) ?? null,
  },
};
