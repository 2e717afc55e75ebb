/*
 * Derives the picture folder addresses from the configured image host.
 */
import { config } from '@/foundation/config';

/**
 * Makes the host end in one slash whether or not it is configured with one, so folder names, and
 * then file names, can be appended directly.
 */
function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const base = withTrailingSlash(config.imageHostUrl);

// The app's pictures live on the image host, one folder per kind.
export const ASSETS_PATH = {
  characters: `${base}characters/`,
  landing: `${base}landing/`,
  icons: `${base}icons/`,
  module: `${base}modules/`,
  activities: `${base}activities/`,
  sendMessage: `${base}send-message/`,
  friends: `${base}friends/`,
  friends_full: `${base}friends_full/`,
  customise: `${base}customise/avatars/`,
  selfCare: `${base}self-care/`,
  root: base,
} as const;
