/*
 * Declares the queries that read a user flow's steps with their content groups, the pages of a
 * group, the groups of a project with their actions, and a page's id by its URL. The groups query
 * is assembled with the texts from conditionFragments; the other three stand alone. Each result
 * sits under two nullable levels, so callers check both before reading.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContentGroup, ContentPage, UserFlowStep } from '@/content-library/model';

import { conditions, fragments } from './conditionFragments';

export interface UserFlowData {
  userFlow: { getUserFlow: { userFlowSteps: UserFlowStep[] | null } | null } | null;
}

/**
 * One request brings each step with its group and that group's pages. The pages come without
 * parentId here, so building a page tree takes GET_ALL_CONTENT_PAGES.
 */
export const GET_USERFLOW_GROUPS: TypedDocumentNode<UserFlowData, { userFlowId: number }> = gql`
  query GetUserFlow($userFlowId: Int!) {
    userFlow {
      getUserFlow(userFlowId: $userFlowId) {
        userFlowSteps {
          id
          sort
          userFlowId
          stepName
          isComplete
          userStatus
          lastViewedContentPage { id }
          repetitionAllowed
          userRepetition { id }
          contentGroup {
            id
            parentId
            title
            type
            description
            url
            releaseDate
            estimatedTime
            iconAsset { contentType s3Key }
            status
            sort
            contentPages { id url title sort status isBookmarked }
          }
        }
      }
    }
  }
`;

export interface ContentPagesData {
  contentPage: { searchContentPages: ContentPage[] | null } | null;
}

/**
 * The two statuses are fixed in the document, so pages in another status are not asked for.
 * contentGroupId may be left out or null.
 */
export const GET_ALL_CONTENT_PAGES: TypedDocumentNode<ContentPagesData, { contentGroupId?: number | null }> = gql`
  query GetContentPages($contentGroupId: Int) {
    contentPage {
      searchContentPages(contentGroupId: $contentGroupId, status: [UNPUBLISHED, PUBLISHED]) {
        id
        title
        url
        status
        sort
        parentId
        isBookmarked
      }
    }
  }
`;

/**
 * contentPages is declared anew instead of picked from ContentGroup, because the query reads its
 * sections only down to the container ids.
 */
export type ContentGroupWithChildren = Pick<ContentGroup, 'id' | 'title' | 'type' | 'description' | 'status' | 'sort' | 'actions'> & {
  contentPages: { id: number; title: string; contentSections: { sectionContainers: { id: number }[] }[] }[];
};

export interface ContentGroupsData {
  contentGroup: { searchContentGroups: ContentGroupWithChildren[] | null } | null;
}

export interface ContentGroupsVariables {
  projectId: string;
  /**
   * A single string is allowed because GraphQL turns a lone value for a list variable into a list
   * of one.
   */
  contentType?: string[] | string | null;
}

/**
 * The conditions selection is pasted into four action types, but the fragments text goes in once
 * at the end, since a fragment name may be defined only once per document. Three of the action
 * types point to a snippet by id and the fourth to a page; __typename tells a reader which target
 * to expect.
 */
export const GET_ALL_CONTENT_GROUPS_WITH_CHILDREN: TypedDocumentNode<ContentGroupsData, ContentGroupsVariables> = gql(`
  query GetContentGroups($projectId: String!, $contentType: [EContentGroupType]) {
    contentGroup {
      searchContentGroups(projectId: $projectId, status: [UNPUBLISHED, PUBLISHED], type: $contentType) {
        id
        title
        type
        description
        status
        sort
        actions {
          id
          __typename
          ... on QuestionActionHideType {
            targetSnippetId
            ${conditions}
          }
          ... on QuestionActionShowType {
            targetSnippetId
            ${conditions}
          }
          ... on QuestionActionSkipToSnippetType {
            targetSnippetId
            ${conditions}
          }
          ... on QuestionActionSkipToPageType {
            targetPage { id identifier contentGroupId }
            ${conditions}
          }
        }
        contentPages {
          id
          title
          contentSections { sectionContainers { id } }
        }
      }
    }
  }
  ${fragments}
`);

export interface PageByUrlData {
  contentPage: { getContentPagePerName: { id: number } | null } | null;
}

/**
 * The page is looked up by URL within one project, and only its id returns, so further page data
 * takes another query.
 */
export const GET_PAGE_BY_URL: TypedDocumentNode<PageByUrlData, { projectId: string; contentPageUrl: string }> = gql`
  query getGetContentPage($projectId: String!, $contentPageUrl: String!) {
    contentPage {
      getContentPagePerName(projectId: $projectId, contentPageUrl: $contentPageUrl) {
        id
      }
    }
  }
`;
