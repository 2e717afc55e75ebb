/*
 * Query document with which useUpcomingConversation reads the connected user's avatar and
 * conversations; the rates left out of HomeConversation are not asked for.
 */
import { gql } from '@apollo/client';

export const GET_TODAY_CONVERSATIONS = gql`
  query ($startDate: Date) {
    user {
      getConnectedUser {
        avatar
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
          }
          scheduleDateTime
        }
      }
    }
  }
`;
