/*
 * Checks what the asset requests report for answers, refusals and broken connections. Tests get
 * their fetch from one shared helper: startStandIn gives a content service with seeded data, and
 * stub gives a fixed response or failure. Most tests wait for a callback or for the loader to go,
 * then flush pending work before asserting that nothing more was reported or sent.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { buildCatalogue } from '../../../../dev-services/content/seed';
import { CreateAssetRequest, GetAsset } from '../RequestIndex';
import { fetchPerTest } from '../testing/fetchPerTest';
import { droppedConnection, graphQLError, serviceErrorWithBody } from '../testing/requestFailures';

/**
 * The first seeded asset will do, because expectations are read from the record itself and not
 * written out.
 */
const seededAsset = [...buildCatalogue().assets.values()][0];

const fetches = fetchPerTest();

/**
 * A function, so the tree is searched anew at each call; the same test sees the loader both
 * present and gone.
 */
const loaderShown = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator').length > 0;

describe('GetAsset', () => {
  it('shows the loader, then reports the storage key, the content type and the whole record', async () => {
    const standIn = await fetches.startStandIn();
    // Holding the answer keeps the request loading for as long as the test needs. Without it the
    // loader could vanish before the assertion.
    const release = standIn.hold('GetAsset');
    const onSuccessResult = jest.fn();
    await render(<GetAsset assetId={seededAsset.assetId} onError={jest.fn()} onSuccessResult={onSuccessResult} />);
    expect(loaderShown()).toBe(true);
    release();
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    // Compares the whole argument list, which fixes the order of key, content type and record as
    // well as their values.
    expect(onSuccessResult.mock.calls[0]).toEqual([
      seededAsset.s3Key,
      seededAsset.contentType,
      expect.objectContaining({ assetId: seededAsset.assetId, s3Key: seededAsset.s3Key, fileName: seededAsset.fileName }),
    ]);
    expect(loaderShown()).toBe(false);
    expect(standIn.sent('GetAsset')[0].variables).toEqual({ assetId: seededAsset.assetId });
  });

  it('reports nothing for an asset the service does not know', async () => {
    await fetches.startStandIn();
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    await render(<GetAsset assetId="no-such-asset" onError={onError} onSuccessResult={onSuccessResult} />);
    // Neither callback is expected, so the loader's disappearance is the only sign that the answer
    // has arrived.
    await waitFor(() => expect(loaderShown()).toBe(false));
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccessResult).not.toHaveBeenCalled();
  });

  // Each row holds a title, a responder and the expected number of reports. GetAsset reports only
  // a network error that has a body, so the dropped connection expects 0.
  it.each([
    ['a service error with a body, by its messages', serviceErrorWithBody, 1],
    ['a dropped connection, not at all', droppedConnection, 0],
  ])('reports %s', async (_, respond, reports) => {
    fetches.stub(respond);
    const onError = jest.fn();
    await render(<GetAsset assetId={seededAsset.assetId} onError={onError} onSuccessResult={jest.fn()} />);
    await waitFor(() => expect(loaderShown()).toBe(false));
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(reports);
    // The service error's body is { messages: [...] }; GetAsset passes on just the list, while
    // CreateAssetRequest, tested below, passes the whole body.
    if (reports > 0) expect(onError).toHaveBeenCalledWith(['Service unavailable']);
  });
});

describe('CreateAssetRequest', () => {
  // Exactly the fields an owner supplies. The same object serves as props and, with alt and
  // transcript added, as the expected variables.
  const asset = { projectId: 'palora', type: 'IMAGE', contentType: 'image/png', fileName: 'drawing.png', fileSizeInBytes: 2048 };
  const created = {
    data: {
      asset: {
        __typename: 'AssetMutation',
        createAsset: {
          __typename: 'CreateAssetPayload',
          signedUrl: 'http://127.0.0.1:4000/objects/upload?sig=1',
          asset: { __typename: 'Asset', assetId: 'asset-new', s3Key: 'images/drawing.png', contentType: 'image/png' },
        },
      },
    },
  };

  it('creates the asset once with the fixed alt and transcript, reporting the signed address and the record', async () => {
    const fetchStub = fetches.stub(() => created);
    const onSuccessResult = jest.fn();
    const view = await render(<CreateAssetRequest {...asset} onError={jest.fn()} onSuccessResult={onSuccessResult} />);
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    expect(onSuccessResult.mock.calls[0]).toEqual([
      'http://127.0.0.1:4000/objects/upload?sig=1',
      expect.objectContaining({ assetId: 'asset-new', s3Key: 'images/drawing.png', contentType: 'image/png' }),
    ]);
    expect(fetchStub.requests[0].variables).toEqual({ ...asset, alt: 'asset', transcript: 'transcript' });
    // The new onError function changes the props on purpose: a changed callback must not create a
    // second asset.
    await view.rerender(<CreateAssetRequest {...asset} onError={jest.fn()} onSuccessResult={onSuccessResult} />);
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(1);
  });

  it('runs on the client it is given instead of a content client of its own', async () => {
    const fetchStub = fetches.stub(() => created);
    // The address differs from the content service's, so the recorded request URL tells which
    // client was used.
    const clientOverride = new ApolloClient({ link: new HttpLink({ uri: 'http://127.0.0.1:4000/elsewhere/graphql' }), cache: new InMemoryCache(), devtools: { enabled: false } });
    const onSuccessResult = jest.fn();
    await render(<CreateAssetRequest {...asset} clientOverride={clientOverride} onError={jest.fn()} onSuccessResult={onSuccessResult} />);
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    // A list of one address shows that no second request went out through another client.
    expect(fetchStub.requests.map((request) => request.url)).toEqual(['http://127.0.0.1:4000/elsewhere/graphql']);
  });

  it.each([
    ['a refusal by the service, by its message', undefined, 'GraphQL error: Uploading assets is not available on this content service'],
    ['a service error with a body, by the whole body', serviceErrorWithBody, { messages: ['Service unavailable'] }],
    ['a dropped connection, by its message', droppedConnection, 'Network request failed'],
    ['a GraphQL error, by its message', graphQLError('Bad type'), 'GraphQL error: Bad type'],
  ])('reports %s, once', async (_, respond, report) => {
    if (respond) fetches.stub(respond);
    else await fetches.startStandIn();
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    const view = await render(<CreateAssetRequest {...asset} onError={onError} onSuccessResult={onSuccessResult} />);
    // Waits for the exact report, then re-renders with the same callbacks so that a repeated
    // report would raise the count above 1.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(report));
    await view.rerender(<CreateAssetRequest {...asset} onError={onError} onSuccessResult={onSuccessResult} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccessResult).not.toHaveBeenCalled();
  });
});
