/*
 * Describes the layout levels of a content page: a section holds containers, and a container holds
 * the snippets to draw. Both levels carry their own colours and an optional event, so a reader has
 * to allow for null at each.
 */
import type { AssetRef } from './AssetRef';
import type { ContentEvent } from './ContentEvent';
import type { ContentSnippet } from './ContentSnippet';

export interface SectionContainer {
  id: number;
  sort: number;
  identifier: string | null;
  sectionId: number | null;
  contentEventId: number | null;
  backgroundColor: string | null;
  borderColor: string | null;
  contentEvent: ContentEvent | null;
  // The service may leave any list out: null reads as empty.
  snippets: readonly ContentSnippet[] | null;
  __typename?: string;
}

export interface ContentSection {
  id: number;
  contentPageId: number;
  // Layout of the containers, 1 to 10.
  contentLayoutId: number;
  sort: number;
  backgroundColor: string | null;
  borderColor: string | null;
  background: AssetRef | null;
  style: string | null;
  /**
   * A null event and one whose event is NONE are different values.
   */
  contentEvent: ContentEvent | null;
  sectionContainers: readonly SectionContainer[] | null;
  __typename?: string;
}
