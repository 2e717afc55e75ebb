import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UpdateUserVariables {
  id: number;
  firstname: string;
  lastname: string;
}

// The identity service answers `updateUser` with a plain flag, so the change selects nothing.
export const UPDATE_USER: TypedDocumentNode<{ user: { updateUser: boolean | null } | null }, UpdateUserVariables> = gql`
  mutation UpdateUser($id: Int!, $firstname: String!, $lastname: String!) {
    user {
      updateUser(user: { userId: $id, firstname: $firstname, lastname: $lastname })
    }
  }
`;
