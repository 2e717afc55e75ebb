/*
 * Adds, removes and lists page bookmarks; adding and removing go by the page's id, and the list
 * returns each page with its content group.
 */
import { gql } from '@apollo/client';

export const ADD_BOOKMARK = gql`
  mutation addMark($contentPageId: Int!) {
    bookmark {
      addBookmark(input: { contentPageId: $contentPageId }) {
        id
        contentPageId
      }
    }
  }
`;

/**
 * removeBookmark has no sub-selection, so it yields a plain value, unlike addBookmark, which
 * returns an object.
 */
export const REMOVE_BOOKMARK = gql`
  mutation removeMark($contentPageId: Int) {
    bookmark {
      removeBookmark(input: { contentPageId: $contentPageId })
    }
  }
`;

// The service spells the field so.
export const GET_BOOKMARKS = gql`
  query GetUserBookmarks {
    bookmark {
      getBooksmarksPerUser {
        contentPage {
          id
          title
          url
          contentGroup {
            id
            title
            url
            iconAsset { contentType s3Key __typename }
          }
        }
      }
    }
  }
`;
