import type { ExecutionResult } from 'graphql';

import { signAccessToken } from '../../auth/tokens';
import { type ContentService, createContentService } from '../index';

export type Json = Record<string, unknown>;

export interface ContentRequests {
  service: ContentService;
  // Sends a document as the app does: the bare token in `authorization`.
  send(document: string, variables?: Json, token?: string | null): Promise<ExecutionResult<Json>>;
  // Sends and fails the test on any error, answering the data.
  data(document: string, variables?: Json, token?: string | null): Promise<Json>;
}

export function tokenFor(userId: string): Promise<string> {
  return signAccessToken(userId);
}

export function contentRequests(): ContentRequests {
  const service = createContentService();
  const send = async (document: string, variables: Json = {}, token: string | null = null): Promise<ExecutionResult<Json>> => {
    const headers: Record<string, string> = { 'content-type': 'application/json', custom_build_guid: 'palora-local' };
    if (token) headers.authorization = token;
    const response = await service.fetch('/graphql', { method: 'POST', headers, body: JSON.stringify({ query: document, variables }) });
    return (await response.json()) as ExecutionResult<Json>;
  };
  return {
    service,
    send,
    async data(document, variables, token) {
      const result = await send(document, variables, token);
      if (result.errors?.length) throw new Error(`Request failed: ${result.errors.map((error) => error.message).join('; ')}`);
      return result.data ?? {};
    },
  };
}

// Reads a path of fields from an answer, e.g. at(data, 'userFlow', 'getUserFlow').
export function at(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>((current, key) => (current !== null && typeof current === 'object' ? (current as Record<string | number, unknown>)[key] : undefined), value);
}
