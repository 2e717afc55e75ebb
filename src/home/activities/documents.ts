/*
 * Holds the GraphQL texts for listing the connected user's activities and adding one, where the
 * name and type are required but the date may be null.
 */
import { gql } from '@apollo/client';

export const GetActivities = gql`
  query GetActivities {
    user {
      getConnectedUser {
        activities {
          id
          name
          type
          scheduledDate
        }
      }
    }
  }
`;

export const AddActivity = gql`
  mutation AddActivity($name: String!, $type: EActivity!, $scheduledDate: DateTime) {
    user {
      addActivity(name: $name, type: $type, scheduledDate: $scheduledDate) {
        id
        scheduledDate
      }
    }
  }
`;
