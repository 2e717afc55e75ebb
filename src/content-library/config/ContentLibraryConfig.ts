import Constants from 'expo-constants';

import { config } from '@/foundation/config';

export interface ContentEnvVars {
  apiUrl: string;
}

// Both channels name the same service in this build.
const channels: Record<string, ContentEnvVars> = {
  staging: { apiUrl: config.contentApiUrl },
  prod: { apiUrl: config.contentApiUrl },
};

function manifestChannel(): string | undefined {
  const updates = Constants.expoConfig?.updates as { releaseChannel?: string } | undefined;
  return updates?.releaseChannel;
}

export default function getEnvVars(channel: string | undefined = manifestChannel()): ContentEnvVars | undefined {
  return channel === undefined ? undefined : channels[channel];
}

export const errorMessageEnterTimeout = 500;
export const errorMessageLeaveTimeout = 300;

// Secrets come from the build's environment only, and are never logged.
export const awsKey = config.objectStore.accessKeyId;
export const awsSecret = config.objectStore.secretAccessKey;
export const awsRegion = config.objectStore.region;
export const bucket = config.objectStore.bucket;
export const objectStoreEndpoint = config.objectStore.endpoint;
// Seconds, kept as text.
export const signedUrlTimeout = config.objectStore.signedUrlTimeout;
export const googleMapApiKey = config.googleMapApiKey;
