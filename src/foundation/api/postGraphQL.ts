import { fetchWithinTimeLimit } from './fetchWithinTimeLimit';
import { GRAPHQL_ERROR_PREFIX } from './graphQLErrorPrefix';
import type { RequestHeaders } from './requestHeaders';
import type { TextDocument } from './TextDocument';

interface GraphQLAnswer {
  data?: unknown;
  errors?: { message?: unknown; extensions?: { code?: unknown } }[];
}

export interface ServiceErrorEntry {
  message: string;
  code?: string;
}

export interface GraphQLPost {
  uri: string;
  document: TextDocument;
  variables?: Record<string, unknown>;
  headers?: RequestHeaders;
}

// The service answered with errors: their texts behind the prefix, one a line.
export class GraphQLServiceError extends Error {
  constructor(readonly entries: readonly ServiceErrorEntry[]) {
    super(entries.map((entry) => GRAPHQL_ERROR_PREFIX + entry.message).join('\n'));
    this.name = 'GraphQLServiceError';
  }
}

// The service answered with an HTTP failure.
export class HttpStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`Response not successful: Received status code ${statusCode}`);
    this.name = 'HttpStatusError';
  }
}

function serviceErrors(answer: GraphQLAnswer | undefined): ServiceErrorEntry[] {
  const errors = Array.isArray(answer?.errors) ? answer.errors : [];
  return errors.map((error) => {
    const code = error.extensions?.code;
    return typeof code === 'string' ? { message: String(error.message), code } : { message: String(error.message) };
  });
}

// One query over HTTP without the GraphQL client, within the request time
// limit; its failures read as the client's do.
export async function postGraphQL<TData>({ uri, document, variables = {}, headers = {} }: GraphQLPost): Promise<TData> {
  const text = await fetchWithinTimeLimit(
    uri,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
      body: JSON.stringify({ query: document.text, variables }),
    },
    async (response) => {
      // As with the client, an HTTP failure is one whatever its body says.
      if (response.status >= 300) throw new HttpStatusError(response.status);
      return response.text();
    },
  );
  // A garbled answer fails with the parser's own error, as with the client.
  const answer = JSON.parse(text) as GraphQLAnswer | undefined;
  const errors = serviceErrors(answer);
  if (errors.length > 0) throw new GraphQLServiceError(errors);
  if (typeof answer?.data !== 'object' || answer.data === null) throw new Error('The answer holds no data');
  return answer.data as TData;
}
