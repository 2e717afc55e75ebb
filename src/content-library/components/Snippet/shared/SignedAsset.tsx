import { useRef, useState } from 'react';

import { getSignedUrl } from '@/content-library/clients/getSignedUrl';
import type { LoaderType } from '@/content-library/loaders/LoaderTypeConst';
import { GetAsset } from '@/content-library/requests/assets/GetAsset';

export interface SignedAssetProps {
  assetId: string;
  loaderType?: LoaderType;
  // The asset's presigned address, once.
  onAddress: (address: string, contentType: string) => void;
  onFailure?: (reason: unknown) => void;
}

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

// Asks for the asset's key once, then presigns it; the request is removed as soon as it has answered.
export function SignedAsset({ assetId, loaderType, onAddress, onFailure }: SignedAssetProps) {
  const [asking, setAsking] = useState(true);
  const answered = useRef(false);

  const fail = (reason: unknown) => {
    console.warn('Asset unavailable:', describe(reason));
    onFailure?.(reason);
  };

  const answer = (s3Key: string, contentType: string) => {
    // The request reports its answer at every drawing until it is removed.
    if (answered.current) return;
    answered.current = true;
    setAsking(false);
    getSignedUrl(s3Key, contentType).then((address) => onAddress(address, contentType), fail);
  };

  const error = (messages: unknown) => {
    answered.current = true;
    setAsking(false);
    fail(messages);
  };

  return asking ? <GetAsset assetId={assetId} loaderType={loaderType} onSuccessResult={answer} onError={error} /> : null;
}
