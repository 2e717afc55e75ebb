/*
 * Holds the follow-up rating of one conversation and sends each new choice to the service. `rate`
 * changes the shown rating at once, then sends; success moves the confirmed value forward, and
 * failure of the newest request returns to it.
 */
import type { ApolloClient } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import type { Conversation } from '@/friends/conversations/Conversation';
import { RATE_CONVERSATION } from '@/friends/conversations/documents';

import { type Rating, ratingOf, ratingValue } from './ratings';

export interface FollowUpRating {
  followUp: Rating;
  rate: (choice: Exclude<Rating, 'none'>) => void;
  requestError: string;
  setRequestError: (text: string) => void;
}

// Every tap sends at once. A failed send is shown and the circle goes back to
// what the service last confirmed, so an unsaved rating never looks saved.
export function useFollowUpRating(conversation: Conversation | undefined, client: ApolloClient): FollowUpRating {
  // `?? null` makes a missing rate "none"; undefined passed straight to `ratingOf` would become
  // "no". This rate is never changed here, but goes along with every send.
  const [conversationRate] = useState(() => ratingOf(conversation?.conversationRate ?? null));
  const [followUp, setFollowUp] = useState(() => ratingOf(conversation?.followUpRate ?? null));
  const [requestError, setRequestError] = useState('');
  // Refs rather than state: answers arriving later read the current value, and changing it draws
  // nothing.
  const confirmed = useRef(followUp);
  const latest = useRef(0);
  const [rateConversation] = useMutation(RATE_CONVERSATION, { client });

  const rate = useCallback(
    (choice: Exclude<Rating, 'none'>) => {
      if (conversation === undefined) return;
      setFollowUp(choice);
      latest.current += 1;
      const request = latest.current;
      rateConversation({
        variables: {
          conversationId: conversation.id,
          convRate: ratingValue(conversationRate),
          followUpRate: ratingValue(choice),
        },
      })
        .then(() => {
          console.info('updated');
          confirmed.current = choice;
        })
        .catch((error: unknown) => {
          // With two quick taps, a failure of request 1 finds `latest` at 2 and leaves the newer
          // choice alone.
          if (request === latest.current) {
            setFollowUp(confirmed.current);
            setRequestError(requestErrorText(error));
          }
        });
    },
    [conversation, conversationRate, rateConversation],
  );

  return { followUp, rate, requestError, setRequestError };
}
