import { GRAPHQL_ERROR_PREFIX } from './graphQLErrorPrefix';
import type { RequestHeaders } from './requestHeaders';
import type { TextDocument } from './TextDocument';

interface GraphQLAnswer {
  data?: unknown;
  errors?: { message?: unknown }[];
}

export interface GraphQLPost {
  uri: string;
  document: TextDocument;
  variables?: Record<string, unknown>;
  headers?: RequestHeaders;
}

function serviceMessages(answer: GraphQLAnswer | undefined): string | undefined {
  const errors = Array.isArray(answer?.errors) ? answer.errors : [];
  if (errors.length === 0) return undefined;
  return errors.map((error) => GRAPHQL_ERROR_PREFIX + String(error.message)).join('\n');
}

// One query over HTTP without the GraphQL client; its failures read as the
// client's do: the service's errors behind the prefix, else the HTTP status.
export async function postGraphQL<TData>({ uri, document, variables = {}, headers = {} }: GraphQLPost): Promise<TData> {
  const response = await fetch(uri, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({ query: document.text, variables }),
  });
  const answer = (await response.json().catch(() => undefined)) as GraphQLAnswer | undefined;
  const messages = serviceMessages(answer);
  if (messages !== undefined) throw new Error(messages);
  if (!response.ok) throw new Error(`Response not successful: Received status code ${response.status}`);
  if (typeof answer?.data !== 'object' || answer.data === null) throw new Error('The answer holds no data');
  return answer.data as TData;
}
