/*
 * Requests a signed address whenever the picture's key or content type changes, and stores the
 * reply together with the key it was signed for. The returned address is worked out at render from
 * that pair, so a reply kept from an earlier key is not shown for a new one.
 */
import { useEffect, useState } from 'react';

import { getSignedUrl } from '@/content-library/clients/getSignedUrl';
import type { AssetRef } from '@/content-library/model';

function decoded(address: string): string {
  // A malformed percent sequence, as in "100%", makes decodeURIComponent throw; the text then goes
  // back as it came.
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

// The section picture's address, empty until signed; a failure leaves it empty.
export function useSectionBackground(background: Pick<AssetRef, 's3Key' | 'contentType'> | null | undefined): string {
  const s3Key = background?.s3Key;
  const contentType = background?.contentType;
  const [signed, setSigned] = useState<{ key: string; address: string }>();
  useEffect(() => {
    if (s3Key === undefined || s3Key === '' || contentType === undefined) return undefined;
    // The cleanup clears this flag, so a reply that arrives after a key change or an unmount is
    // dropped.
    let current = true;
    getSignedUrl(s3Key, contentType)
      .then((address) => current && setSigned({ key: s3Key, address: decoded(address) }))
      .catch((error: unknown) => console.warn('Section background not signed', error instanceof Error ? error.message : error));
    return () => {
      current = false;
    };
  }, [s3Key, contentType]);
  return signed !== undefined && signed.key === s3Key ? signed.address : '';
}
