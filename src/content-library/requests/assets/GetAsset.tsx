import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { client } from '@/content-library/clients/client';
import { type AssetRecord, GET_ASSET } from '@/content-library/documents/assetDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';

import { bodyMessages, isNetworkError, networkErrorBody } from '../kit/errorReports';
import { useEveryRender } from '../kit/useEveryRender';

export interface GetAssetProps {
  assetId: string;
  onError: (messages: unknown) => void;
  onSuccessResult: (s3Key: string, contentType: string, asset: AssetRecord) => void;
  loaderType?: string;
}

// Fetches an asset's storage key and content type on a client of its own,
// made once per placement so a re-render does not ask again.
export function GetAsset({ assetId, onError, onSuccessResult }: GetAssetProps) {
  const [ownClient] = useState(() => client());
  const { data, error, loading } = useQuery(GET_ASSET, { variables: { assetId }, client: ownClient });
  useEffect(() => {
    // Only a network error with a body is reported.
    const body = error && isNetworkError(error) ? networkErrorBody(error) : undefined;
    if (body !== undefined) onError(bodyMessages(body));
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    const asset = data?.asset?.getAsset;
    if (asset) onSuccessResult(asset.s3Key, asset.contentType, asset);
  });
  return loading ? <Preloader /> : null;
}
