/*
 * Runs the bookmark, menu and app snippet requests through the components exported by
 * RequestIndex. Successful cases talk to a service started by startStandIn and compare its answers
 * with the seeded catalogue; failure cases replace fetch with a fixed response. The timing
 * assertions matter as much as the payloads: the menu reports a failure at once and again later,
 * the bookmarks only after the text hides, and the app snippet once without text.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/serviceUnreachable';

import { buildCatalogue } from '../../../../dev-services/content/seed';
import { AddBookmark, GetAppSnippetDetailRequest, GetNavMenu, RemoveBookmark } from '../RequestIndex';
import { fetchPerTest } from '../testing/fetchPerTest';
import { droppedConnection, graphQLError, serviceErrorWithBody } from '../testing/requestFailures';

/**
 * Expected ids and titles are read from here, so the success cases hold only while the service
 * answers from matching records.
 */
const catalogue = buildCatalogue();
const firstGroup = [...catalogue.groups.values()][0];
const firstPage = firstGroup.pages[0];
const appSnippet = [...catalogue.snippets.values()].find((snippet) => snippet.__typename === 'ContentSnippetAppType');
const UNKNOWN_ID = 999_999;

const fetches = fetchPerTest();

describe('GetNavMenu', () => {
  it("reports the group's title and its pages for the step track", async () => {
    const standIn = await fetches.startStandIn();
    const onComplete = jest.fn();
    await render(<GetNavMenu contentGroupId={firstGroup.id} stepTrackingId={42} onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ title: firstGroup.title }), 'data'));
    // The first call is enough to read, because the component reports nothing before the menu data
    // is held.
    const { pages } = onComplete.mock.calls[0][0] as { pages: { id: number; isCompleted: boolean }[] };
    expect(pages.map((page) => page.id)).toEqual(firstGroup.pages.map((page) => page.id));
    expect(pages.every((page) => page.isCompleted === false)).toBe(true);
    expect(standIn.sent('GetSidebarMenu')[0].variables).toEqual({ contentGroupId: firstGroup.id, stepTrackingId: 42 });
  });

  it.each([
    ['an unknown group', graphQLError('Content group not found'), 'Content group not found'],
    ['a dropped connection', droppedConnection, SERVICE_UNREACHABLE],
  ])('reports %s in plain words with "error" at once and again when its text hides 2000 ms later', async (_, respond, message) => {
    fetches.stub(respond);
    const onComplete = jest.fn();
    await render(<GetNavMenu contentGroupId={UNKNOWN_ID} stepTrackingId={42} onComplete={onComplete} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Comparing the whole call list proves there was a single report while the text is still on
    // screen.
    expect(onComplete.mock.calls).toEqual([[message, 'error']]);
    // The wait exceeds the 2000 ms display time, leaving about a second of slack for the second
    // report.
    await waitFor(() => expect(onComplete.mock.calls).toEqual([[message, 'error'], [message, 'error']]), { timeout: 3000 });
  });
});

describe('AddBookmark and RemoveBookmark', () => {
  it('adds a bookmark, reporting its record, then removes it, reporting the plain value', async () => {
    const standIn = await fetches.startStandIn();
    const added = jest.fn();
    const addition = await render(<AddBookmark contentPageId={firstPage.id} onComplete={added} />);
    await waitFor(() => expect(added).toHaveBeenCalledWith(expect.objectContaining({ contentPageId: firstPage.id }), 'data'));
    // Unmounting stops this component's reports before the next request is placed.
    await addition.unmount();

    const removed = jest.fn();
    const removal = await render(<RemoveBookmark contentPageId={firstPage.id} onComplete={removed} />);
    await waitFor(() => expect(removed).toHaveBeenCalledWith(true, 'data'));
    await removal.unmount();

    const removedAgain = jest.fn();
    await render(<RemoveBookmark contentPageId={firstPage.id} onComplete={removedAgain} />);
    // False must still arrive as data: BookmarkRequest checks that the answer field exists, not
    // that its value is truthy.
    await waitFor(() => expect(removedAgain).toHaveBeenCalledWith(false, 'data'));
    expect(standIn.sent('addMark').map((operation) => operation.variables)).toEqual([{ contentPageId: firstPage.id }]);
    // Both removals reached the service, the one answered true and the one answered false.
    expect(standIn.sent('removeMark')).toHaveLength(2);
  });

  it.each([
    ['AddBookmark', AddBookmark, graphQLError('Content page not found'), 'Content page not found'],
    ['RemoveBookmark', RemoveBookmark, graphQLError('Content page not found'), 'Content page not found'],
    ['AddBookmark', AddBookmark, droppedConnection, SERVICE_UNREACHABLE],
    ['RemoveBookmark', RemoveBookmark, droppedConnection, SERVICE_UNREACHABLE],
  ])('%s shows a failure in plain words for 2000 ms and only then reports it with "error"', async (_, Bookmark, respond, said) => {
    fetches.stub(respond);
    const onComplete = jest.fn();
    await render(<Bookmark contentPageId={UNKNOWN_ID} onComplete={onComplete} />);
    expect(await screen.findByText(said)).toBeOnTheScreen();
    // Unlike the menu, a bookmark failure is not reported to the owner while its text is shown.
    expect(onComplete).not.toHaveBeenCalled();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(said, 'error'), { timeout: 3000 });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('GetAppSnippetDetailRequest', () => {
  it('reports the inner app record of the snippet', async () => {
    await fetches.startStandIn();
    const onSuccessResult = jest.fn();
    await render(<GetAppSnippetDetailRequest id={appSnippet?.id ?? 0} onError={jest.fn()} onSuccessResult={onSuccessResult} />);
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    // Checking __typename here narrows the snippet's type so that its app can be read.
    const app = appSnippet?.__typename === 'ContentSnippetAppType' ? appSnippet.app : undefined;
    expect(onSuccessResult.mock.calls[0][0]).toEqual(expect.objectContaining({ id: app?.id, title: app?.title }));
  });

  // These reports come from messagesOrMessage, so the GraphQL text keeps its 'GraphQL error: '
  // prefix, while the menu and bookmark cases expect it plain. A body contributes just its
  // messages list.
  it.each([
    ['a service error with a body, by its messages', serviceErrorWithBody, ['Service unavailable']],
    ['a dropped connection, by its message', droppedConnection, 'Network request failed'],
    ['a GraphQL error, by its message', graphQLError('App snippet not found'), 'GraphQL error: App snippet not found'],
  ])('reports %s once', async (_, respond, report) => {
    fetches.stub(respond);
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    await render(<GetAppSnippetDetailRequest id={UNKNOWN_ID} onError={onError} onSuccessResult={onSuccessResult} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(report));
    // onError is called from an effect keyed on the error, so a later render with the same error
    // adds no call.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccessResult).not.toHaveBeenCalled();
  });
});
