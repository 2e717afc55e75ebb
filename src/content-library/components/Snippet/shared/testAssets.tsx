import { useEffect } from 'react';

import type { GetAssetProps } from '@/content-library/requests/assets/GetAsset';

// Stand-in for the asset request: answers after every drawing, as the real one does, or fails.
export const assetAnswers = new Map<string, { s3Key: string; contentType: string } | 'fail'>();
export const assetRequests: string[] = [];

export function FakeGetAsset({ assetId, onSuccessResult, onError }: GetAssetProps) {
  useEffect(() => {
    assetRequests.push(assetId);
  }, [assetId]);
  useEffect(() => {
    const answer = assetAnswers.get(assetId);
    if (answer === 'fail') onError(['Asset not found']);
    else if (answer) {
      const record = { ...answer, assetId, alt: null, fileName: null, tags: null, transcript: null, xAxisFocus: null, uploaded: true };
      onSuccessResult(answer.s3Key, answer.contentType, record);
    }
  });
  return null;
}
