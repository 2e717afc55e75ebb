/*
 * Exchanges a user name and password for an access token as soon as it is drawn online, and hands
 * the result to the caller's callbacks. It draws a loader while waiting or offline, and nothing
 * once settled.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { type AccessTokenData, GET_ACCESS_TOKEN } from '@/content-library/documents/accountDocuments';
import { NoInternetLoader } from '@/content-library/loaders/NoInternetLoader';
import { Preloader } from '@/content-library/loaders/Preloader';
import { config } from '@/foundation/config';

import { useEveryRender } from '../kit/useEveryRender';

export interface AccessTokenRequestProps {
  userName: string;
  password: string;
  isConnected?: boolean;
  tokenFound: (data: AccessTokenData) => void;
  tokenError: (failed: true) => void;
}

export function AccessTokenRequest({ userName, password, isConnected, tokenFound, tokenError }: AccessTokenRequestProps) {
  // An undefined isConnected counts as offline, so the query is skipped until the caller passes
  // true.
  const offline = isConnected !== true;
  // Never cached: the answer is a token and the variables hold the password.
  const { data, error, loading } = useQuery(GET_ACCESS_TOKEN, {
    variables: { userName, password, clientSecret: config.identityWebClientSecret },
    skip: offline,
    fetchPolicy: 'no-cache',
  });
  useEffect(() => {
    if (error) tokenError(true);
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    // An answer without getAccessTokenUser calls neither callback.
    if (!offline && !error && data?.accessToken?.getAccessTokenUser) tokenFound(data);
  });
  if (offline) return <NoInternetLoader />;
  return loading ? <Preloader /> : null;
}
