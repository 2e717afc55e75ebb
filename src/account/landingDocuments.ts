import { textDocument } from '@/foundation/api/TextDocument';

// App API: the lowest app version the service accepts. The landing screen
// sends it without the GraphQL client, so it is kept as text.
export const GET_MINIMAL_VERSION = textDocument(`
  query {
    user {
      getMinimalVersion
    }
  }
`);
