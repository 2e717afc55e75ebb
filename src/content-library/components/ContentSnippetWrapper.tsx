import { Fragment, memo, useCallback, useMemo } from 'react';

import type { ContentSnippet as SnippetRecord } from '@/content-library/model';
import { QuestionAnswerRequests } from '@/content-library/requests/RequestIndex';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import type { AnswerChange } from './AnswerChange';
import { answerRecordOf } from './answerRecordOf';
import type { PlacedAnswer } from './answerSending';
import { ContentSnippet } from './ContentSnippet';
import { formSnippets } from './formSnippets';
import { hasContentEvent } from './hasContentEvent';
import type { PassThroughProps } from './PassThroughProps';
import { savedAnswerFor, type SavedAnswerValue } from './savedAnswerFor';
import { eventPanelProps } from './ShowHide/eventPanelProps';
import { ShowHide } from './ShowHide/ShowHide';
import { SnippetBox } from './SnippetBox';
import type { DrawnSnippet } from './SnippetDispatchProps';
import { SnippeTypeConst } from './SnippeTypeConst';
import { toAnswerInput } from './toAnswerInput';
import { unsentAnswers } from './unsentAnswers';
import { useAnswerSending } from './useAnswerSending';

export interface ContentSnippetWrapperProps extends PassThroughProps {
  snippet: SnippetRecord;
  width: number;
  contentPageId: number;
}

const ignoreLoaded = () => undefined;

interface BoxedProps extends Omit<ContentSnippetWrapperProps, 'snippet' | 'contentPageId'> {
  snippet: DrawnSnippet;
  answer: SavedAnswerValue;
  onInputChange: (change: AnswerChange) => void;
}

const BoxedSnippet = memo(function BoxedSnippet({ snippet, width, answer, onInputChange, ...pass }: BoxedProps) {
  const content = (
    <ContentSnippet
      snippet={snippet}
      width={width - getWidthOfPercent(5)}
      theme={pass.theme}
      answer={answer}
      onInputChange={onInputChange}
      loaded={ignoreLoaded}
      handleLink={pass.handleLink}
      goToPreviousSlide={pass.goToPreviousContentPage}
      goToNextSlide={pass.goToNextContentPage}
      selectedPageIndex={pass.selectedPageIndex}
      totalModulesCount={pass.totalModulesCount}
    />
  );
  if (hasContentEvent(snippet)) {
    return (
      <ShowHide {...eventPanelProps(snippet.contentEvent, width)}>
        <SnippetBox borderColor={snippet.borderColor} bgColor={snippet.backgroundColor ?? 'transparent'}>
          {content}
        </SnippetBox>
      </ShowHide>
    );
  }
  return (
    <SnippetBox
      borderColor={snippet.borderColor}
      bgColor={snippet.backgroundColor ?? 'transparent'}
      className={`zr-container zr-container-${snippet.id}`}
    >
      {content}
    </SnippetBox>
  );
});

interface PlacedAnswerRequestProps {
  placed: PlacedAnswer;
  userFlowStepTrackId: number;
  ended: (placed: PlacedAnswer, sent: boolean) => void;
}

// One steady callback per placement, so the request's error text keeps its time.
function PlacedAnswerRequest({ placed, userFlowStepTrackId, ended }: PlacedAnswerRequestProps) {
  const answerSent = useCallback((sent: boolean) => ended(placed, sent), [ended, placed]);
  const { input } = placed;
  return (
    <QuestionAnswerRequests
      userFlowStepTrackId={userFlowStepTrackId}
      contentPageId={input.inputContentPageId}
      questionId={input.inputQuestionId}
      inputType={input.inputType}
      inputValue={input.inputValue}
      answerSent={answerSent}
    />
  );
}

// What a question starts with: an answer still on its way to the service, else the one it holds.
function startingAnswer(snippet: DrawnSnippet, contentPageId: number, userFlowStepTrackId: number): SavedAnswerValue {
  if (snippet.type !== SnippeTypeConst.QUESTION) return '';
  const unsent = unsentAnswers.find(userFlowStepTrackId, contentPageId, snippet.id);
  const record = unsent === undefined ? undefined : answerRecordOf(unsent);
  return savedAnswerFor(record === undefined ? snippet : { ...snippet, answers: record });
}

/**
 * Frames one snippet (a form: each snippet of its first container) with its saved answer, and
 * sends each answer given in it, one request per question at a time.
 */
export const ContentSnippetWrapper = memo(function ContentSnippetWrapper({
  snippet,
  contentPageId,
  ...pass
}: ContentSnippetWrapperProps) {
  const { userFlowStepTrackId } = pass;
  const drawn = useMemo(
    () =>
      (snippet.type === SnippeTypeConst.FORM ? formSnippets(snippet) : [snippet as DrawnSnippet]).map((inner) => ({
        inner,
        answer: startingAnswer(inner, contentPageId, userFlowStepTrackId),
      })),
    // The starting answers are read when the snippet is drawn anew, not on each later answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [snippet],
  );
  const questionIds = useMemo(
    () => drawn.filter(({ inner }) => inner.type === SnippeTypeConst.QUESTION).map(({ inner }) => inner.id),
    [drawn],
  );
  const sending = useAnswerSending(contentPageId, userFlowStepTrackId, questionIds);
  const { give } = sending;

  const onInputChange = useCallback(
    (change: AnswerChange) => {
      const next = toAnswerInput(change, contentPageId);
      if (next !== undefined) give(next);
    },
    [contentPageId, give],
  );

  // Each answer's request, with its loader and failure text, stands under its own question.
  return (
    <>
      {drawn.map(({ inner, answer }) => (
        <Fragment key={inner.id}>
          <BoxedSnippet snippet={inner} answer={answer} onInputChange={onInputChange} {...pass} />
          {sending.placed
            .filter((placed) => placed.input.inputQuestionId === inner.id)
            .map((placed) => (
              <PlacedAnswerRequest
                key={`${placed.input.inputQuestionId}-${placed.serial}`}
                placed={placed}
                userFlowStepTrackId={userFlowStepTrackId}
                ended={sending.ended}
              />
            ))}
        </Fragment>
      ))}
    </>
  );
});
