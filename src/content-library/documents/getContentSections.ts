import { client } from '@/content-library/clients/client';
import type { ContentSection } from '@/content-library/model';

import { type ContentSectionsVariables, GET_CONTENT_SECTIONS } from './GET_CONTENT_SECTIONS';

export interface ContentSectionsResult {
  // Absent when the answer carried no data.
  contentSection: ContentSection[] | undefined;
}

// Fetches one page's sections on a client of its own; a failure is logged and reads as no sections.
export async function getContentSections(variables: ContentSectionsVariables): Promise<ContentSectionsResult> {
  try {
    const { data } = await client().query({ query: GET_CONTENT_SECTIONS, variables });
    return { contentSection: data?.contentSection?.searchContentSections ?? undefined };
  } catch (error) {
    console.error('getContentSections', error);
    return { contentSection: [] };
  }
}
