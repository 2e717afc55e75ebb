/*
 * GraphQL operations under the `user` field: a query for the logged-in user's id and group
 * identifiers, and mutations that add a device token, record an app event and change the avatar.
 */
import { gql } from '@apollo/client';

export const ADD_DEVICE_TOKEN = gql`
  mutation ($token: String!) {
    user {
      addDevice(token: $token)
    }
  }
`;

export const SchoolCode = gql`
  query {
    user {
      getLoggedUser {
        id
        groups {
          identifier
        }
      }
    }
  }
`;

export const LOG_APP_OPEN = gql`
  mutation ($eventType: EEventType!, $additionalInformation: String!) {
    user {
      addAppEvent(eventType: $eventType, additionalInformation: $additionalInformation)
    }
  }
`;

export const UPDATE_AVATAR = gql`
  mutation ($avatar: EUserAvatar!) {
    user {
      updateAvatar(avatar: $avatar) {
        avatarName
      }
    }
  }
`;
