/*
 * Checks the values the config falls back to when no build variable is set. They are read once,
 * when the module loads, so a non-empty `EXPO_PUBLIC_*` variable in the test environment can make
 * these expectations fail.
 */
import { config } from './config';

describe('config', () => {
  it('points every service at the local stand-ins by default, keeping the fixed paths', () => {
    expect(config.appApiRootUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\/Prod\/graphql$/);
    expect(config.appApiUrl).toMatch(/\/Prod\/graphql\/$/);
    expect(config.identityApiUrl).toMatch(/\/Prod\/graphql$/);
    expect(config.messagingApiUrl).toMatch(/\/Prod\/graphql$/);
    expect(config.contentApiUrl).toMatch(/\/graphql$/);
    expect(config.imageHostUrl.endsWith('/')).toBe(true);
  });

  it('commits no object-store credentials and keeps the presign lifetime and the learning flow', () => {
    expect(config.objectStore.accessKeyId).toBe('');
    expect(config.objectStore.secretAccessKey).toBe('');
    expect(config.objectStore.bucket).toBe('zarimo');
    // The lifetime is kept as text and converted here, while the flow id below is already a
    // number.
    expect(Number(config.objectStore.signedUrlTimeout)).toBe(100);
    expect(config.learningUserFlowId).toBe(8);
  });

  it('gives every request a time limit of about twenty seconds', () => {
    expect(config.requestTimeLimitMs).toBe(20000);
  });
});
