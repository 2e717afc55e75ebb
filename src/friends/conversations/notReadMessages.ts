// Said by the schedule and the follow-up list when their read fails.
export const CONVERSATIONS_NOT_READ = 'Your conversations could not be loaded. Check your connection and try again.';
