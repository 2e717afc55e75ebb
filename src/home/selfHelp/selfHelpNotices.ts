/**
 * Texts for the self-help screen's two failure notices, one per read.
 */
export const MOODS_NOT_READ = 'Your last moods could not be loaded. Check your connection and try again.';
export const ACTIVITY_NOT_READ = 'Your self-care activity could not be loaded. Check your connection and try again.';
