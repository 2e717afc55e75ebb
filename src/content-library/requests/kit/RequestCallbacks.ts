/**
 * Pairs a payload with 'data' or 'error', telling the receiver how to read it.
 */
export type CompletionKind = 'data' | 'error';

export type OnComplete<T = unknown> = (payload: T | unknown, kind: CompletionKind) => void;
