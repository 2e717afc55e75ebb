/*
 * GraphQL documents that write one day's mood and read moods back, each selecting date and mood; a
 * rating must carry both values, while the month query's two bounds may be null.
 */
import { gql } from '@apollo/client';

export const ADD_MOOD = gql`
  mutation AddMood($date: Date!, $mood: EUserMood!) {
    user {
      addMood(request: { date: $date, mood: $mood }) {
        date
        mood
      }
    }
  }
`;

export const GET_THREE_MOODS = gql`
  query GetThreeMoods {
    user {
      getLastThreeMoods {
        date
        mood
      }
    }
  }
`;

export const GET_MONTHLY_MOODS = gql`
  query GetMonthlyMoods($startDate: Date, $endDate: Date) {
    user {
      getConnectedUser {
        moods(startDate: $startDate, endDate: $endDate) {
          date
          mood
        }
      }
    }
  }
`;
