import { memo, useCallback, useMemo, useState } from 'react';

import type { ContentSnippet as SnippetRecord } from '@/content-library/model';
import { QuestionAnswerRequests } from '@/content-library/requests/RequestIndex';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import type { AnswerChange, AnswerInput } from './AnswerChange';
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

/**
 * Frames one snippet (a form: each snippet of its first container, with its saved answer) and sends
 * each answer given in it. One request at a time: a newer answer replaces the one being sent.
 */
export const ContentSnippetWrapper = memo(function ContentSnippetWrapper({
  snippet,
  contentPageId,
  ...pass
}: ContentSnippetWrapperProps) {
  const [input, setInput] = useState<AnswerInput>();
  const [sending, setSending] = useState(false);

  const onInputChange = useCallback(
    (change: AnswerChange) => {
      const next = toAnswerInput(change, contentPageId);
      if (next === undefined) return;
      setInput(next);
      setSending(true);
    },
    [contentPageId],
  );
  const answerSent = useCallback(() => setSending(false), []);

  const drawn = useMemo(
    () =>
      snippet.type === SnippeTypeConst.FORM
        ? formSnippets(snippet).map((inner) => ({ inner, answer: savedAnswerFor(inner) }))
        : [{ inner: snippet as DrawnSnippet, answer: '' as SavedAnswerValue }],
    [snippet],
  );

  return (
    <>
      {drawn.map(({ inner, answer }) => (
        <BoxedSnippet key={inner.id} snippet={inner} answer={answer} onInputChange={onInputChange} {...pass} />
      ))}
      {sending && input !== undefined ? (
        <QuestionAnswerRequests
          userFlowStepTrackId={pass.userFlowStepTrackId}
          contentPageId={input.inputContentPageId}
          questionId={input.inputQuestionId}
          inputType={input.inputType}
          inputValue={input.inputValue}
          answerSent={answerSent}
        />
      ) : null}
    </>
  );
});
