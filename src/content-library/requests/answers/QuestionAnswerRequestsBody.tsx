/*
 * Turns a question's input kind and value into the matching answer request and tells the owner
 * whether it was sent. A key made from the question and its value decides whether a request is
 * placed: the outcome disarms that key, and a different value gives a new key that is armed at
 * once.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { OnComplete } from '../kit/RequestCallbacks';
import {
  AnswerCalendarRequest,
  AnswerCheckboxRequest,
  AnswerDropDownListRequest,
  AnswerMultilineTextRequest,
  AnswerNumberRequest,
  AnswerRadioRequest,
  AnswerSinglelineTextRequest,
  AnswerSliderRequest,
} from './answerRequests';

export interface QuestionAnswerRequestsProps {
  userFlowStepTrackId: number;
  contentPageId: number;
  questionId: number;
  inputType: string;
  inputValue: unknown;
  answerSent: (sent: boolean) => void;
}

/**
 * The casts check nothing at run time, so the owner must pass a value of the shape its inputType
 * calls for.
 */
function AnswerFor({ inputType, inputValue, common }: { inputType: string; inputValue: unknown; common: Common }) {
  switch (inputType) {
    case 'SingleText':
      return <AnswerSinglelineTextRequest {...common} text={inputValue as string} />;
    case 'MultiText':
      return <AnswerMultilineTextRequest {...common} text={inputValue as string} />;
    case 'Number':
      return <AnswerNumberRequest {...common} numberAnswered={inputValue as number} />;
    case 'Radio':
      return <AnswerRadioRequest {...common} questionResponseRadioId={inputValue as number} />;
    case 'Checkbox':
      return (
        <AnswerCheckboxRequest {...common} selectedAnswers={inputValue as { questionResponseCheckboxId: number }[]} />
      );
    case 'Calendar':
      return <AnswerCalendarRequest {...common} dateAnswered={inputValue as string} />;
    case 'DropDownList':
      return <AnswerDropDownListRequest {...common} questionResponseDropDownListId={inputValue as number} />;
    case 'Slider':
      return <AnswerSliderRequest {...common} value={inputValue as number} />;
    default:
      // "Match" and unknown kinds have no answer to send.
      return null;
  }
}

interface Common {
  contentPageId: number;
  contentSnippetQuestionId: number;
  userFlowStepTrackId: number;
  onComplete: OnComplete;
}

/**
 * Number question 12 on page 3 answered with 7 gives ["Number",12,7,3]; changing the answer to 8
 * gives another string. Serialising also compares checkbox lists by content, so a new but equal
 * array does not send again.
 */
function armKey({ inputType, questionId, inputValue, contentPageId }: QuestionAnswerRequestsProps): string {
  return JSON.stringify([inputType, questionId, inputValue, contentPageId]);
}

// Places the answer request of the question's kind; a new value replaces the running request.
export function QuestionAnswerRequestsBody(props: QuestionAnswerRequestsProps) {
  const { userFlowStepTrackId, contentPageId, questionId, inputType, inputValue, answerSent } = props;
  const key = armKey(props);
  // Stores the finished key instead of a flag, so nothing has to be reset when the value changes.
  const [disarmedKey, setDisarmedKey] = useState<string | null>(null);
  // Only an answer the service confirmed counts as sent; a failed one is the owner's to keep.
  const onComplete = useCallback<OnComplete>(
    (_payload, kind) => {
      const sent = kind === 'data';
      if (sent) console.info('ANSWER SUBMITTED');
      // Runs for failures too: the request is removed after either outcome, and the same failed
      // answer is not retried by a re-render.
      setDisarmedKey(key);
      answerSent(sent);
    },
    [key, answerSent],
  );
  const armed = disarmedKey !== key;
  const common: Common = { contentPageId, contentSnippetQuestionId: questionId, userFlowStepTrackId, onComplete };
  // The React key remounts the request when the answer changes, so the new value starts with fresh
  // mutation state.
  return <View>{armed ? <AnswerFor key={key} inputType={inputType} inputValue={inputValue} common={common} /> : null}</View>;
}
