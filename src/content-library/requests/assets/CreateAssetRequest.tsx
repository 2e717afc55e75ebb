/*
 * Registers a new asset and reports its signed address and record to the owner. The outer
 * component chooses the Apollo client and provides it; the body beneath prepares the mutation on
 * that client and starts it through MutationRunner. The split is needed because a hook cannot see
 * a provider rendered by its own component.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';

import { client } from '@/content-library/clients/client';
import { CREATE_ASSET, type CreatedAsset } from '@/content-library/documents/assetDocuments';

import { ErrorHandler } from '../kit/ErrorHandler';
import { MutationRunner } from '../kit/MutationRunner';
import { useEveryRender } from '../kit/useEveryRender';
import { usePreparedMutation } from '../kit/usePreparedMutation';

export interface CreateAssetRequestProps {
  projectId: string;
  type: string;
  contentType: string;
  fileName: string;
  fileSizeInBytes: number;
  onError: (report: unknown) => void;
  onSuccessResult: (signedUrl: string, asset: CreatedAsset['asset']) => void;
  clientOverride?: ApolloClient;
}

function CreateAssetBody({ projectId, type, contentType, fileName, fileSizeInBytes, onError, onSuccessResult }: CreateAssetRequestProps) {
  const { start, data, error, loading } = usePreparedMutation(CREATE_ASSET, {
    projectId,
    type,
    fileName,
    contentType,
    fileSizeInBytes,
    alt: 'asset',
    transcript: 'transcript',
  });
  useEveryRender(() => {
    // The optional chain yields undefined until an answer with a created asset arrives, so nothing
    // is reported while loading.
    const created = data?.asset?.createAsset;
    if (created) onSuccessResult(created.signedUrl, created.asset);
  });
  return (
    <>
      <MutationRunner mutation={start} isLoading={loading} />
      {error ? <ErrorHandler error={error} onError={onError} /> : null}
    </>
  );
}

export function CreateAssetRequest(props: CreateAssetRequestProps) {
  // The initialiser runs once per mount, which keeps one client across re-renders. A
  // clientOverride changed later has no effect until the component is mounted again.
  const [ownClient] = useState(() => props.clientOverride ?? client());
  return (
    <ApolloProvider client={ownClient}>
      <CreateAssetBody {...props} />
    </ApolloProvider>
  );
}
