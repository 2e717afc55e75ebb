/*
 * Selects an app snippet's app and its files, offered as text and as a parsed document.
 */
import { gql } from '@apollo/client';

export const appFragmentText = `
  fragment app on ContentSnippetAppType {
    appComponentId app { appVersionId appApiKey description id title files { appComponentId fileType id locationId location { s3Key } } }
  }
`;

export const FRAGMENT_APP = gql(appFragmentText);
