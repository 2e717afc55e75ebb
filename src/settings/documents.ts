/*
 * Holds the GraphQL documents of the settings area, which are sent to more than one service. A
 * document does not carry its destination, so the caller has to run it with the matching client;
 * field names and input types differ between the services.
 */
import { gql } from '@apollo/client';

// Identity service: the signed-in user's password and names.
export const UPDATE_PASSWORD = gql`
  mutation UpdatePassword($cPassword: String!, $nPassword: String!) {
    user {
      updatePassword(currentPassword: $cPassword, newPassword: $nPassword)
    }
  }
`;

/**
 * The variables are named fn and ln, unlike the arguments they fill, and callers must pass them
 * under those short names.
 */
export const UPDATE_USER_INFO = gql`
  mutation UpdateUserInfo($fn: String!, $ln: String!) {
    user {
      updateUser(firstname: $fn, lastname: $ln, secondaryEmail: "")
    }
  }
`;

// App API: the avatar side of the profile.
export const GET_USER_DETAILS = gql`
  query GetUserDetails {
    user {
      getConnectedUser {
        avatarName
        description
        theme
        avatar
        settings
      }
    }
  }
`;

/**
 * String! refuses null but accepts an empty text, so a cleared name can be sent.
 */
export const UPDATE_AVATAR_NAME = gql`
  mutation UpdateAvatarName($avatarName: String!) {
    user {
      updateAvatarName(avatarName: $avatarName) {
        avatarName
      }
    }
  }
`;

/**
 * The list is required while its slots may be null: ['surfing', null] fits [String]!, null does
 * not.
 */
export const UPDATE_DESCRIPTION = gql`
  mutation UpdateDescription($description: [String]!) {
    user {
      updateDescription(description: $description) {
        avatarName
      }
    }
  }
`;

// Notification preferences, one read and one update per service.
export const GET_BRISCA_SETTINGS = gql`
  query GetBriscaSettings {
    user {
      getUser {
        settings
      }
    }
  }
`;

export const GET_PLR_SETTINGS = gql`
  query GetPlrSettings {
    user {
      getConnectedUser {
        settings
      }
    }
  }
`;

/**
 * The settings sit under getLoggedUser here, so code that unpacks the answer cannot share one path
 * with the two reads above.
 */
export const GET_ZARIMO_SETTINGS = gql`
  query GetZarimoSettings {
    user {
      getLoggedUser {
        settings
      }
    }
  }
`;

export const UPDATE_BRISCA_SETTINGS = gql`
  mutation UpdateBriscaSettings($settings: [EUserNotificationPreference]!) {
    user {
      updateSettings(inputType: $settings) {
        settings
      }
    }
  }
`;

/**
 * Differs from the update above in the type of its list, so preference values are not
 * interchangeable between services.
 */
export const UPDATE_PLR_SETTINGS = gql`
  mutation UpdatePlrSettings($settings: [EUserSettings]!) {
    user {
      updateSettings(inputType: $settings) {
        settings
      }
    }
  }
`;

/**
 * The argument is called request here and inputType in the other two updates. Callers see no
 * difference, as the variable is settings in all three.
 */
export const UPDATE_ZARIMO_SETTINGS = gql`
  mutation UpdateZarimoSettings($settings: [EUserNotificationSettings]!) {
    user {
      updateSettings(request: $settings) {
        settings
      }
    }
  }
`;
