// A GraphQL document kept as its text, for the few requests sent before the
// GraphQL client is loaded: parsing and the client stay off the first screen.
export interface TextDocument {
  readonly kind: 'TextDocument';
  readonly text: string;
}

export function textDocument(text: string): TextDocument {
  return { kind: 'TextDocument', text };
}
