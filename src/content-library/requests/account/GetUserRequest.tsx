/*
 * Queries the logged-in user and passes the record on as separate arguments, leaving loading and
 * errors to QueryResultHandler.
 */
import { useQuery } from '@apollo/client/react';

import { GET_USER, type LoggedUser } from '@/content-library/documents/accountDocuments';

import { QueryResultHandler } from '../kit/QueryResultHandler';

export interface GetUserRequestProps {
  onError: (error: string) => void;
  onSuccessResult: (
    id: number,
    firstname: string,
    lastname: string,
    email: string,
    secondaryEmail: string | null,
    mobilePhone: string | null,
    created: string,
  ) => void;
}

export function GetUserRequest({ onError, onSuccessResult }: GetUserRequestProps) {
  const { data, error, loading } = useQuery(GET_USER);
  const report = (user: Partial<LoggedUser>) => {
    // The handler stands in an empty record while no answer has come: that is no user.
    if (user.id === undefined) return;
    // Defaults replace only undefined: a missing firstname becomes '', but a null one would pass
    // through as null.
    const { id, firstname = '', lastname = '', email = '', secondaryEmail = null, mobilePhone = null, created = '' } = user;
    onSuccessResult(id, firstname, lastname, email, secondaryEmail, mobilePhone, created);
  };
  // Undefined data means no answer yet, while null means an answer without a user; neither reaches
  // onSuccessResult.
  return (
    <QueryResultHandler<Partial<LoggedUser> | null>
      isLoading={loading}
      data={data === undefined ? undefined : (data.user?.getLoggedUser ?? null)}
      error={error}
      onError={onError}
      onSuccessResult={(user) => {
        if (user) report(user);
      }}
    />
  );
}
