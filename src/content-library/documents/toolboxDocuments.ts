/*
 * Builds the queries that collect app, embed, audio and document snippets from a project's default
 * user flow. The results keep the full nesting of steps, groups, pages and sections, so a caller
 * walks down to the snippets itself.
 */
import { gql } from '@apollo/client';

// The four toolbox documents differ only in the fragment of their snippets.
function toolbox(snippetFragment: string) {
  // A snippet of another type does not match the pasted inline fragment and comes back without its
  // fields, so callers must expect such entries in the list.
  return gql(`
    query GetToolboxData($projectId: String!) {
      userFlow {
        getDefaultUserflow(projectId: $projectId) {
          userFlowSteps {
            id
            url
            isComplete
            contentGroup {
              id
              title
              iconAsset { contentType s3Key __typename }
              contentPages(status: [PUBLISHED, UNPUBLISHED]) {
                id
                url
                contentSections {
                  sectionContainers {
                    snippets {
                      ${snippetFragment}
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `);
}

/**
 * Shared so that audio and document snippets return the same file details.
 */
const fileAsset = 'asset { fileName fileSizeInBytes s3Key contentType }';

export const GET_TOOLBOX_APPS = toolbox('... on ContentSnippetAppType { app { title } }');
export const GET_TOOLBOX_EMBED = toolbox('... on ContentSnippetEmbedType { id title type code }');
export const GET_TOOLBOX_AUDIO = toolbox(`... on ContentSnippetAudioType { ${fileAsset} }`);
export const GET_TOOLBOX_FILES = toolbox(`... on ContentSnippetDocumentType { ${fileAsset} }`);
