/*
 * Checks how service errors read once they have passed through an app-API client: by query, by
 * mutate and through the mutation hook. Each answer comes from a stubbed fetch with unprefixed
 * messages, so a prefix in the result must have been added on the client side. The last group
 * feeds errorMessage values that are not GraphQL errors.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import { createAppApiClient } from './createAppApiClient';
import { errorMessage } from './errorMessage';
import { PROBE } from './testing/probeQuery';
import { type FetchStub, stubFetch } from './testing/stubFetch';

const LOGIN = gql`
  mutation Login($email: String!) {
    login(email: $email)
  }
`;

let fetchStub: FetchStub;

function serviceSays(...messages: string[]): void {
  // Each argument becomes one error in a single answer, in the given order, with no data beside
  // them.
  fetchStub = stubFetch(() => ({ data: null, errors: messages.map((message) => ({ message })) }));
}

afterEach(() => {
  fetchStub.restore();
});

describe('service errors as callers see them', () => {
  it('reach client.query with the prefix before the service text', async () => {
    serviceSays('User not activated');
    await expect(createAppApiClient().query({ query: PROBE })).rejects.toThrow(
      expect.objectContaining({ message: 'GraphQL error: User not activated' }),
    );
  });

  it('reach client.mutate with the prefix and stay GraphQL errors', async () => {
    serviceSays('Phone number already registered');
    const failure = await createAppApiClient()
      .mutate({ mutation: LOGIN, variables: { email: 'a@b.c' } })
      .catch((error: unknown) => error);
    // The class has to survive, because errorMessage recognises a GraphQL error by it and not by
    // the text.
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(errorMessage(failure)).toBe('GraphQL error: Phone number already registered');
  });

  it('reach a mutation hook both as the rejection and as its error', async () => {
    serviceSays('Incorrect password');
    const client = createAppApiClient();
    const { result } = await renderHook(() => useMutation(LOGIN, { client }));

    let caught: unknown;
    // The catch sits inside act, so act itself completes and the hook's error state is settled
    // before it is read below.
    await act(async () => {
      caught = await result.current[0]({ variables: { email: 'a@b.c' } }).catch((error: unknown) => error);
    });

    expect(errorMessage(caught)).toBe('GraphQL error: Incorrect password');
    expect(result.current[1].error?.message).toBe('GraphQL error: Incorrect password');
  });

  it('prefix each of several service errors, one per line', async () => {
    serviceSays('First', 'Second');
    await expect(createAppApiClient().query({ query: PROBE })).rejects.toThrow(
      expect.objectContaining({ message: 'GraphQL error: First\nGraphQL error: Second' }),
    );
  });

  it('read as the first error alone, with its prefix, when there are several', async () => {
    serviceSays('User not activated', 'Something else');
    const failure = await createAppApiClient()
      .query({ query: PROBE })
      .catch((error: unknown) => error);
    // The error's own message would hold both lines here; errorMessage goes back to the list of
    // errors and puts the prefix on the first entry only.
    expect(errorMessage(failure)).toBe('GraphQL error: User not activated');
  });

  it('leave a network failure without the prefix', async () => {
    // A throwing fetch yields no GraphQL error, so the message formatter plays no part.
    fetchStub = stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    await expect(createAppApiClient().query({ query: PROBE })).rejects.toThrow(
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});

describe('errorMessage', () => {
  // The first case already carries the prefix and must not get a second one, as it is an ordinary
  // Error. The last falls through to String(undefined).
  it.each([
    { failure: new Error('GraphQL error: Nope'), text: 'GraphQL error: Nope' },
    { failure: { message: 'plain object' }, text: 'plain object' },
    { failure: 'a text', text: 'a text' },
    { failure: undefined, text: 'undefined' },
  ])('reads "$text"', ({ failure, text }) => {
    expect(errorMessage(failure)).toBe(text);
  });
});
