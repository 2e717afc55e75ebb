/*
 * Filters the sections of a page, finds a user's answer to a question, and measures an asset's
 * stored file. The answer is looked up under the same key that setAnswer writes, with the track id
 * normalised in the same way.
 */
import { readObject } from '../../objects/catalogue';
import { type ContentContext, requireUser } from '../context';
import type { AssetRecord, PageRecord, QuestionSnippet, SectionRecord, SectionStatus } from '../model';
import { answerKey, type AnswerRecord, normaliseTrackId } from '../store';

export function activeSections(page: PageRecord): SectionRecord[] {
  return page.sections.filter((section) => section.status === 'ACTIVE');
}

export const sectionResolvers = {
  ContentSectionQuery: {
    // In the stored order; the app sorts every level itself.
    searchContentSections(_: unknown, args: { contentPageId: number; status?: SectionStatus[] | null }, { store }: ContentContext): SectionRecord[] {
      const page = store.catalogue.pages.get(args.contentPageId);
      if (!page) return [];
      return page.sections.filter((section) => !args.status || args.status.includes(section.status));
    },
  },
  ContentSnippetQuestionType: {
    answers(question: QuestionSnippet, args: { contentPageId?: number | null; userFlowStepTrackId?: number | null }, context: ContentContext): AnswerRecord | null {
      const userId = requireUser(context);
      // Answers are kept per page, so without a page there is nothing to look up.
      if (args.contentPageId === null || args.contentPageId === undefined) return null;
      const key = answerKey(userId, question.id, args.contentPageId, normaliseTrackId(args.userFlowStepTrackId));
      return context.store.answers.get(key) ?? null;
    },
  },
  AssetType: {
    // An empty file gives 0; null stands for an object that was not found.
    fileSizeInBytes: (asset: AssetRecord): number | null => readObject(asset.s3Key)?.length ?? null,
  },
};
