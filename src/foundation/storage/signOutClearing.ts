// What else a sign-out forgets besides the stored keys: records a feature
// holds in memory for the signed-in user. Each runs as the clearing starts.
export const signOutClearing = new Set<() => void>();
