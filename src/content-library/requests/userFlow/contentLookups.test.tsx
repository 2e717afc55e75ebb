import { render, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/serviceUnreachable';
import { expectConsoleError } from '@/testing/consoleGuard';

import { buildCatalogue, CONTENT_PROJECT_ID } from '../../../../dev-services/content/seed';
import { GetContentGroups, GetContentPagePerUrl } from '../RequestIndex';
import { fetchPerTest } from '../testing/fetchPerTest';
import { droppedConnection, graphQLError, serviceErrorWithBody } from '../testing/requestFailures';

const catalogue = buildCatalogue();
/**
 * Takes the first group in insertion order and, below, its first page, so the seed must hold at
 * least one group with one page.
 */
const firstGroup = [...catalogue.groups.values()][0];
const firstPage = firstGroup.pages[0];
const NO_INTERNET = 'No internet. Please check your internet connection.';

/**
 * Called at file level because it registers an afterEach hook, which Jest does not accept from
 * inside a running test.
 */
const fetches = fetchPerTest();

describe('GetContentGroups', () => {
  // The undefined row guards the rule that a missing flag sends the request just as true does.
  it.each([
    ['connected', true],
    ['of unknown connectivity', undefined],
  ])('when %s, reports the project groups of the asked types with their actions', async (_, isConnected) => {
    const standIn = await fetches.startStandIn();
    const onSuccessResult = jest.fn();
    await render(
      <GetContentGroups
        projectId={CONTENT_PROJECT_ID}
        contentType={['LEARNING']}
        isConnected={isConnected}
        onError={jest.fn()}
        onSuccessResult={onSuccessResult}
      />,
    );
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    // Reads the first report only; the test sets no limit on how many may follow.
    const groups = onSuccessResult.mock.calls[0][0] as { id: number; type: string; actions: unknown[] }[];
    // Compares with a list of the same length filled with 'LEARNING', so a stray type shows up in
    // the diff. An empty list would pass here, but the next check needs firstGroup's id and rules
    // that out.
    expect(groups.map((group) => group.type)).toEqual(groups.map(() => 'LEARNING'));
    expect(groups.map((group) => group.id)).toContain(firstGroup.id);
    expect(groups.every((group) => Array.isArray(group.actions))).toBe(true);
    expect(standIn.sent('GetContentGroups')[0].variables).toEqual({ projectId: CONTENT_PROJECT_ID, contentType: ['LEARNING'] });
  });

  it('offline, shows the connectivity notice and sends nothing', async () => {
    // The stub would answer if it were asked, so zero recorded requests means that none was sent,
    // not that one failed.
    const fetchStub = fetches.stub(() => ({ data: null }));
    const onSuccessResult = jest.fn();
    await render(
      <GetContentGroups projectId={CONTENT_PROJECT_ID} contentType={['LEARNING']} isConnected={false} onError={jest.fn()} onSuccessResult={onSuccessResult} />,
    );
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    await waitFor(() => expect(fetchStub.requests).toHaveLength(0));
    expect(onSuccessResult).not.toHaveBeenCalled();
  });

  // Each row holds a name, the responder, the value onError must get and the console line to
  // expect. The report follows the failure: the service error gives the messages array from its
  // JSON body, the other two give a string.
  it.each([
    ['a service error with a body', serviceErrorWithBody, ['Service unavailable'], 'ServerError: Response not successful: Received status code 500'],
    ['a dropped connection', droppedConnection, 'Network request failed', 'TypeError: Network request failed'],
    ['a GraphQL error', graphQLError('Project not found'), 'GraphQL error: Project not found', 'CombinedGraphQLErrors: GraphQL error: Project not found'],
  ])('reports %s once through onError', async (_, respond, report, logged) => {
    expectConsoleError(logged);
    fetches.stub(respond);
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    await render(<GetContentGroups projectId="nowhere" contentType={null} onError={onError} onSuccessResult={onSuccessResult} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(report));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccessResult).not.toHaveBeenCalled();
  });
});

describe('GetContentPagePerUrl', () => {
  it('reports the page named by its address name', async () => {
    await fetches.startStandIn();
    const onComplete = jest.fn();
    await render(<GetContentPagePerUrl projectId={CONTENT_PROJECT_ID} contentPageUrl={firstPage.url} onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ id: firstPage.id }), 'data'));
    expect(onComplete).not.toHaveBeenCalledWith(expect.anything(), 'error');
  });

  it.each([
    ['an unknown address name', undefined, 'Content page not found'],
    ['a dropped connection', droppedConnection, SERVICE_UNREACHABLE],
  ])('reports %s at once, shows it in plain words, and reports it again when the text hides 2000 ms later', async (_, respond, message) => {
    if (respond) fetches.stub(respond);
    else await fetches.startStandIn();
    const onComplete = jest.fn();
    await render(<GetContentPagePerUrl projectId={CONTENT_PROJECT_ID} contentPageUrl="no-such-page" onComplete={onComplete} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Comparing the whole call list shows that exactly one report was made while the text was
    // still on screen.
    expect(onComplete.mock.calls).toEqual([[message, 'error']]);
    // The second report comes after 2000 ms, so the default waitFor limit of one second would give
    // up too early; 3000 leaves a second to spare.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(onComplete.mock.calls[1]).toEqual([message, 'error']);
    expect(screen.queryByText(message)).toBeNull();
  });
});
