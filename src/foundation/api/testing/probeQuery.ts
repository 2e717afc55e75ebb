import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ProbeData {
  probe: string;
}

export interface ProbeVariables {
  n?: number;
}

// A stand-in query for tests of the clients themselves.
export const PROBE: TypedDocumentNode<ProbeData, ProbeVariables> = gql`
  query Probe($n: Int) {
    probe(n: $n)
  }
`;

export const PROBE_ANSWER = { data: { probe: 'ok' } };
