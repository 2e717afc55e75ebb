/**
 * Header names mapped to one string each, ready to spread.
 */
export type RequestHeaders = Record<string, string>;
