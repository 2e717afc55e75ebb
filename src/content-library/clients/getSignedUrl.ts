import { signedUrlTimeout } from '@/content-library/config/ContentLibraryConfig';

import { s3 } from './s3';

function lifetimeSeconds(text: string): number {
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds <= 0) {
    throw new Error('The presigned address lifetime is not a positive whole number of seconds');
  }
  return seconds;
}

// A GET address for one asset, valid for the configured lifetime (100 s) from now,
// answered with `contentType`. It signs locally and sends nothing.
export async function getSignedUrl(s3Key: string, contentType: string): Promise<string> {
  return s3.presignGet(s3Key, contentType, lifetimeSeconds(signedUrlTimeout));
}
