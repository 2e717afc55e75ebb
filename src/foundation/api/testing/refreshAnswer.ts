/*
 * Recognises a refresh request by its query text and builds the nested answer that requestTokens
 * unpacks.
 */
import type { RecordedRequest } from './stubFetch';

export function isRefreshRequest(request: RecordedRequest): boolean {
  return /refreshToken\(refreshToken: \$refreshToken\)/.test(request.query);
}

export function refreshAnswer(token: string, refreshToken: string): unknown {
  return { data: { user: { refreshToken: { refreshToken, token } } } };
}
