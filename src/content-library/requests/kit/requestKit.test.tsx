/*
 * Checks the request kit's components on their own, then MutationRunner together with
 * usePreparedMutation over a stubbed fetch. The handler components get plain props and mock
 * callbacks, so their reports can be counted without a client. The prepared mutation cases render
 * PreparedRename inside an ApolloProvider and read the outcome from the drawn text and the
 * recorded requests. Placement and update are kept apart by render followed by rerender, because
 * the components treat the two differently.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client } from '@/content-library/clients/client';
import type { FetchStub } from '@/foundation/api/testing/stubFetch';
import { expectConsoleError } from '@/testing/consoleGuard';

import { fetchPerTest } from '../testing/fetchPerTest';
import { ErrorHandler } from './ErrorHandler';
import { MutationRunner } from './MutationRunner';
import { QueryResultHandler } from './QueryResultHandler';
import { usePreparedMutation } from './usePreparedMutation';

const fetches = fetchPerTest();

/**
 * The same text goes into the response and into bodyText; networkErrorBody parses only bodyText,
 * so that argument decides the report.
 */
function serverError(body: string): ServerError {
  return new ServerError('Response not successful: Received status code 500', {
    response: new Response(body, { status: 500 }),
    bodyText: body,
  });
}

/**
 * Counts host nodes of type ActivityIndicator in the rendered tree, so the check does not depend
 * on any text or label.
 */
const loaderShown = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator').length > 0;

const graphQLError = new CombinedGraphQLErrors({ errors: [{ message: 'Page not found' }] });

describe('ErrorHandler', () => {
  it.each([
    ['a network error with a body', serverError('{"messages":["Bad token"]}'), { messages: ['Bad token'] }],
    ['a network error without a body', new TypeError('Network request failed'), 'Network request failed'],
    ['a GraphQL error', graphQLError, graphQLError.message],
  ])('reports %s once', async (_, error, report) => {
    const onError = jest.fn();
    await render(<ErrorHandler error={error} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(report);
  });

  it('reports only the first error even when it changes later, and shows nothing', async () => {
    const onError = jest.fn();
    const view = await render(<ErrorHandler error={new Error('first')} onError={onError} />);
    // The changed error is ignored because the effect has an empty dependency list and reads the
    // props kept in a ref at first render.
    await view.rerender(<ErrorHandler error={new Error('second')} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('first');
    expect(view.toJSON()).toBeNull();
  });
});

describe('QueryResultHandler', () => {
  // Fixing T to unknown lets the cases pass a record, a text, a number or undefined as data
  // through the same helper.
  type Props = Parameters<typeof QueryResultHandler<unknown>>[0];
  function handler(props: Partial<Props>) {
    return <QueryResultHandler isLoading={false} onError={jest.fn()} onSuccessResult={jest.fn()} {...props} />;
  }

  it('reports nothing when first placed, even with data already present', async () => {
    const onSuccessResult = jest.fn();
    await render(handler({ data: { id: 1 }, onSuccessResult }));
    expect(onSuccessResult).not.toHaveBeenCalled();
  });

  it.each<{ kind: string; data: unknown; reported: boolean }>([
    { kind: 'a record', data: { id: 1 }, reported: true },
    { kind: 'the empty default', data: undefined, reported: true },
    { kind: 'a non-empty text', data: 'ok', reported: true },
    { kind: 'true', data: true, reported: true },
    { kind: 'the empty text', data: '', reported: false },
    { kind: 'false', data: false, reported: false },
    { kind: 'a number', data: 3, reported: false },
  ])('after an update, $kind as data is reported as a success: $reported', async ({ data, reported }) => {
    const onSuccessResult = jest.fn();
    const onError = jest.fn();
    const view = await render(handler({ data, onSuccessResult, onError }));
    // The same props are enough: the effect has no dependency list, so this second render runs it
    // again and is the first one allowed to report.
    await view.rerender(handler({ data, onSuccessResult, onError }));
    expect(onSuccessResult).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(onSuccessResult).toHaveBeenCalledWith(data === undefined ? {} : data);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a network error', new TypeError('Network request failed'), /^network Error Network request failed$/],
    ['a GraphQL error', graphQLError, /^Error Page not found$/],
  ])('after an update, logs and reports %s by its message instead of the data', async (_, error, logLine) => {
    // The effect logs before it calls onError, and the anchored patterns tell the 'network Error'
    // prefix from the plain 'Error' one.
    expectConsoleError(logLine);
    const onSuccessResult = jest.fn();
    const onError = jest.fn();
    const view = await render(handler({ data: { id: 1 }, onSuccessResult, onError }));
    // Data stays present beside the error, so this also shows that the error branch wins.
    await view.rerender(handler({ data: { id: 1 }, error, onSuccessResult, onError }));
    expect(onError).toHaveBeenCalledWith(error.message);
    expect(onSuccessResult).not.toHaveBeenCalled();
  });

  it('shows the loader only while loading', async () => {
    const view = await render(handler({ isLoading: true }));
    expect(loaderShown()).toBe(true);
    await view.rerender(handler({ isLoading: false }));
    expect(loaderShown()).toBe(false);
  });
});

const RENAME = gql`
  mutation Rename($name: String!) {
    rename(name: $name)
  }
`;

function PreparedRename({ runnerVariables, isLoading }: { runnerVariables?: { name: string }; isLoading?: boolean }) {
  // 'prepared' is what gets sent when runnerVariables is undefined, since start falls back to the
  // hook's own variables.
  const { start, data } = usePreparedMutation<{ rename: string }, { name: string }>(RENAME, { name: 'prepared' });
  return (
    <>
      <MutationRunner mutation={start} variables={runnerVariables} isLoading={isLoading} />
      {data ? <Text>{data.rename}</Text> : null}
    </>
  );
}

describe('MutationRunner', () => {
  let fetchStub: FetchStub;

  beforeEach(() => {
    // Echoing the sent name lets the drawn text show which variables were used: { name: 'given' }
    // comes back as 'renamed given'.
    fetchStub = fetches.stub((request) => ({ data: { rename: `renamed ${String(request.variables.name)}` } }));
  });

  it.each([
    ['the runner is given none', undefined, 'prepared'],
    ['the runner is given its own', { name: 'given' }, 'given'],
  ])('starts the mutation once when first placed, with the prepared variables unless %s', async (_, runnerVariables, sent) => {
    const ownClient = client();
    const view = await render(
      <ApolloProvider client={ownClient}>
        <PreparedRename runnerVariables={runnerVariables} />
      </ApolloProvider>,
    );
    expect(await screen.findByText(`renamed ${sent}`)).toBeOnTheScreen();
    await view.rerender(
      <ApolloProvider client={ownClient}>
        <PreparedRename runnerVariables={{ name: 'later' }} />
      </ApolloProvider>,
    );
    // Lets pending effects and promises settle, so a repeated request would be recorded before the
    // list is compared.
    await act(async () => undefined);
    expect(fetchStub.requests.map((request) => request.variables)).toEqual([{ name: sent }]);
  });

  it('shows the loader only while told the mutation runs', async () => {
    const mutation = jest.fn(() => Promise.resolve());
    const view = await render(<MutationRunner mutation={mutation} isLoading />);
    expect(loaderShown()).toBe(true);
    await view.rerender(<MutationRunner mutation={mutation} isLoading={false} />);
    expect(loaderShown()).toBe(false);
    expect(mutation).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed start: the outcome is read from the mutation state', async () => {
    // MutationRunner catches this rejection itself; without its catch the promise would be left as
    // an unhandled rejection.
    const mutation = jest.fn(() => Promise.reject(new Error('refused')));
    await render(<MutationRunner mutation={mutation} />);
    await waitFor(() => expect(mutation).toHaveBeenCalledTimes(1));
  });
});
