/*
 * GraphQL operations that plan, change, list and rate conversations. They all start at the `user`
 * field; the two reads go one level deeper, through `getConnectedUser`. The mutations select
 * nothing but the `id`, so a caller that needs the changed fields has to read them again or keep
 * its own copy.
 */
import { gql } from '@apollo/client';

export const ADD_CONVERSATION = gql`
  mutation AddConversation($request: AddConversationInputType!, $preparation: Int!) {
    user {
      addConversation(request: $request, preparation: $preparation) {
        id
      }
    }
  }
`;

export const UPDATE_CONVERSATION = gql`
  mutation UpdateConversation($request: UpdateConversationInputType!, $preparation: Int!, $conversationId: Int!) {
    user {
      updateConversation(request: $request, preparation: $preparation, conversationId: $conversationId) {
        id
      }
    }
  }
`;

export const GET_CONVERSATIONS = gql`
  query GetConversations($startDate: Date) {
    user {
      getConnectedUser {
        conversations(startDate: $startDate) {
          id
          eventHappened
          location
          otherLocation
          eventDescription
          preparation
          friendId
          friend {
            name
            avatar
          }
          scheduleDateTime
        }
      }
    }
  }
`;

/**
 * Unlike GET_CONVERSATIONS this selects both ratings: a review starts from the loaded
 * `followUpRate` and sends the loaded `conversationRate` back.
 */
export const GET_CONVERSATIONS_WITH_FRIEND = gql`
  query GetConversationsWithFriend($friendId: Int, $endDate: Date) {
    user {
      getConnectedUser {
        conversations(friendId: $friendId, endDate: $endDate) {
          id
          eventHappened
          location
          otherLocation
          eventDescription
          conversationRate
          followUpRate
          preparation
          friendId
          friend {
            name
            avatar
          }
          scheduleDateTime
        }
      }
    }
  }
`;

/**
 * One call carries both ratings, and `$convRate` fills the argument `conversationRate`. Both are
 * nullable, so an unrated half can travel as null.
 */
export const RATE_CONVERSATION = gql`
  mutation RateConversation($conversationId: Int!, $convRate: Boolean, $followUpRate: Boolean) {
    user {
      rateConversation(conversationId: $conversationId, conversationRate: $convRate, followUpRate: $followUpRate) {
        id
      }
    }
  }
`;
