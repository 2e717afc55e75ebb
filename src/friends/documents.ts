/*
 * Reads the connected user's friends and adds or changes a friend. The read goes through `user`,
 * the mutations through `friend`; an update needs the `friendId`, while an add gets its new id
 * from the answer.
 */
import { gql } from '@apollo/client';

export const GetFriends = gql`
  query GetFriends {
    user {
      getConnectedUser {
        friends {
          id
          avatar
          name
        }
      }
    }
  }
`;

export const ADD_FRIEND = gql`
  mutation AddFriend($name: String!, $avatar: EFriendAvatar!) {
    friend {
      addFriend(name: $name, avatar: $avatar) {
        id
        name
      }
    }
  }
`;

export const UPDATE_FRIEND = gql`
  mutation UpdateFriend($avatar: EFriendAvatar!, $friendId: Int!, $name: String!) {
    friend {
      updateFriend(avatar: $avatar, friendId: $friendId, name: $name) {
        id
        name
      }
    }
  }
`;
