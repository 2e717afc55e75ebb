import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';

import type { AnswerInput } from './AnswerChange';
import { answerSendingReducer, noAnswerSending, type PlacedAnswer } from './answerSending';
import { unsentAnswers } from './unsentAnswers';

export interface AnswerSendingHandle {
  placed: readonly PlacedAnswer[];
  give: (input: AnswerInput) => void;
  ended: (answer: PlacedAnswer, sent: boolean) => void;
}

/**
 * Sends the answers given in one wrapper. An answer counts as sent only once the service has
 * confirmed it; until then it is kept, shown, and sent again with the user's next change or
 * when its page is next shown.
 */
export function useAnswerSending(
  contentPageId: number,
  userFlowStepTrackId: number,
  questionIds: readonly number[],
): AnswerSendingHandle {
  const [state, dispatch] = useReducer(answerSendingReducer, noAnswerSending);

  const unconfirmed = useCallback(
    () =>
      questionIds.flatMap((questionId) => {
        const input = unsentAnswers.find(userFlowStepTrackId, contentPageId, questionId);
        return input === undefined ? [] : [input];
      }),
    [questionIds, userFlowStepTrackId, contentPageId],
  );

  const resendOnShow = useEffectEvent(() => {
    const retry = unconfirmed();
    if (retry.length > 0) dispatch({ type: 'give', retry });
  });
  useEffect(() => resendOnShow(), []);

  const give = useCallback(
    (input: AnswerInput) => {
      const retry = unconfirmed();
      unsentAnswers.keep(userFlowStepTrackId, input);
      dispatch({ type: 'give', input, retry });
    },
    [unconfirmed, userFlowStepTrackId],
  );

  const ended = useCallback(
    (answer: PlacedAnswer, sent: boolean) => {
      if (sent) unsentAnswers.confirm(userFlowStepTrackId, answer.input);
      dispatch({ type: 'ended', questionId: answer.input.inputQuestionId, serial: answer.serial });
    },
    [userFlowStepTrackId],
  );

  return { placed: [...state.placed.values()], give, ended };
}
