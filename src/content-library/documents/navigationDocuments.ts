/*
 * Declares the query behind a content group's sidebar menu and the one that reads an app snippet's
 * details. The menu query fetches the group's title and its pages in one request; the pages arrive
 * as a flat list whose entries refer to each other through parentId.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppRecord } from '@/content-library/model';

export interface NavMenuPage {
  id: number;
  parentId: number | null;
  title: string;
  url: string;
  sort: number;
  isCompleted: boolean;
}

export interface NavMenuData {
  contentGroup: {
    getContentGroup: { title: string } | null;
    getSideBarMenu: NavMenuPage[] | null;
  } | null;
}

/**
 * isCompleted is asked for one stepTrackingId, so the same menu can show other marks under another
 * tracking id.
 */
export const GET_NAV_MENU: TypedDocumentNode<NavMenuData, { contentGroupId: number; stepTrackingId: number }> = gql`
  query GetSidebarMenu($contentGroupId: Int!, $stepTrackingId: Int!) {
    contentGroup {
      getContentGroup(contentGroupId: $contentGroupId) {
        title
      }
      getSideBarMenu(contentGroupId: $contentGroupId) {
        id
        parentId
        title
        url
        sort
        isCompleted(stepTrackingId: $stepTrackingId)
      }
    }
  }
`;

/**
 * Pick narrows AppRecord to the four fields selected below, so reading any other app field fails
 * to compile.
 */
export interface AppSnippetDetailData {
  contentSnippet: {
    app: { appComponentId: number; app: Pick<AppRecord, 'description' | 'id' | 'title' | 'files'> | null } | null;
  } | null;
}

export const GET_APP_SNIPPET_DETAILS: TypedDocumentNode<AppSnippetDetailData, { id: number }> = gql`
  query getAppSnippetDetailRequest($id: Int!) {
    contentSnippet {
      app(id: $id) {
        appComponentId
        app {
          description
          id
          title
          files { appComponentId fileType id locationId }
        }
      }
    }
  }
`;
