import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { LOGIN,type LoginRecord } from '@/content-library/documents/accountDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';

import { errorMessage, messagesOrMessage } from '../kit/errorReports';
import { useEveryRender } from '../kit/useEveryRender';

export interface LoginRequestProps {
  login: string;
  password: string;
  onError: (error: unknown) => void;
  onSuccessResult: (login: LoginRecord) => void;
}

function LoginRequest({ login, password, onError, onSuccessResult }: LoginRequestProps) {
  // Never from the cache: a cached answer would hand back tokens that may have expired,
  // and the password would be kept in the cache's keys.
  const { data, error, loading } = useQuery(LOGIN, { variables: { login, password }, fetchPolicy: 'no-cache' });
  useEffect(() => {
    if (!error) return;
    // The message only: the failed request's details carry the password.
    console.error('login failed', errorMessage(error));
    onError(messagesOrMessage(error));
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    if (data?.login) onSuccessResult(data.login);
  });
  return loading ? <Preloader /> : null;
}

// The library offers this request under a lower-case name.
export const loginRequest = LoginRequest;
