// Settings of the stand-ins, read from the environment when asked so that a
// test can change them between cases.
function numberSetting(raw: string | undefined, fallback: number): number {
  const value = raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

export const settings = {
  activationCodeLifetimeSeconds: () => numberSetting(process.env.ACTIVATION_CODE_LIFETIME_SECONDS, 24 * 3600),
  passwordResetCodeLifetimeSeconds: () => numberSetting(process.env.PASSWORD_RESET_CODE_LIFETIME_SECONDS, 3600),
  // The app refreshes once per request that finds an expired token, so a few
  // requests at once present the same refresh token; they share one rotation.
  refreshReuseGraceSeconds: () => numberSetting(process.env.REFRESH_REUSE_GRACE_SECONDS, 0),
  minimalAppVersion: () => process.env.MINIMAL_APP_VERSION || '1.0.0',
  devEndpointsEnabled: () => process.env.SERVICES_DEV_ENDPOINTS !== '0',
};
