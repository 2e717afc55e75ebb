import {
  awsKey,
  awsRegion,
  awsSecret,
  bucket,
  objectStoreEndpoint,
} from '@/content-library/config/ContentLibraryConfig';

export interface ObjectStoreClient {
  readonly bucket: string;
  readonly region: string;
  readonly endpoint: string;
  presignGet(key: string, contentType: string, expiresIn: number): Promise<string>;
}

// The library's one object-store client. The signing code is loaded on the
// first presign, so it stays out of the first screen's bundle; the
// credentials stay in the settings module, never on the client, so logging
// the client gives nothing away.
function createObjectStoreClient(): ObjectStoreClient {
  return {
    bucket,
    region: awsRegion,
    endpoint: objectStoreEndpoint,
    async presignGet(key, contentType, expiresIn) {
      const { presignGetObject } = await import('./presignGetObject');
      return presignGetObject({
        endpoint: objectStoreEndpoint,
        bucket,
        key,
        contentType,
        region: awsRegion,
        credentials: { accessKeyId: awsKey, secretAccessKey: awsSecret },
        expiresIn,
      });
    },
  };
}

export const s3 = createObjectStoreClient();
