/** @jest-environment node */
import { at, contentRequests, tokenFor } from './testing/contentRequests';
import {
  ADD_BOOKMARK,
  CREATE_ASSET,
  GET_ALL_CONTENT_PAGES,
  GET_APP_SNIPPET_DETAILS,
  GET_ASSET,
  GET_BOOKMARKS,
  GET_PAGE_BY_URL,
  GET_TOOLBOX_APPS,
  GET_TOOLBOX_FILES,
  GET_ZARIMO_SETTINGS,
  REMOVE_BOOKMARK,
  UPDATE_ZARIMO_SETTINGS,
} from './testing/documents';
import { pageIdOf, snippetsOn, stepOf } from './testing/seedLookup';

const requests = contentRequests();
let token: string;

beforeEach(async () => {
  requests.service.reset();
  token = await tokenFor('501');
});

describe('bookmarks', () => {
  it('adds, lists, marks and removes a bookmark of the user', async () => {
    const pageId = await pageIdOf(requests, token, 'listen-up', 'practice');
    const added = at(await requests.data(ADD_BOOKMARK, { contentPageId: pageId }, token), 'bookmark', 'addBookmark');
    expect(added).toMatchObject({ contentPageId: pageId });
    expect(at(await requests.data(ADD_BOOKMARK, { contentPageId: pageId }, token), 'bookmark', 'addBookmark')).toEqual(added);

    const listed = at(await requests.data(GET_BOOKMARKS, {}, token), 'bookmark', 'getBooksmarksPerUser');
    expect(listed).toEqual([{ contentPage: expect.objectContaining({ id: pageId, url: 'practice', contentGroup: expect.objectContaining({ url: 'listen-up' }) }) }]);
    const step = await stepOf(requests, token, 'listen-up');
    const pages = at(await requests.data(GET_ALL_CONTENT_PAGES, { contentGroupId: step.contentGroup.id }, token), 'contentPage', 'searchContentPages') as { id: number; isBookmarked: boolean }[];
    expect(pages.find((page) => page.id === pageId)?.isBookmarked).toBe(true);
    expect(at(await requests.data(GET_BOOKMARKS, {}, await tokenFor('502')), 'bookmark', 'getBooksmarksPerUser')).toEqual([]);

    expect(at(await requests.data(REMOVE_BOOKMARK, { contentPageId: pageId }, token), 'bookmark', 'removeBookmark')).toBe(true);
    expect(at(await requests.data(REMOVE_BOOKMARK, { contentPageId: pageId }, token), 'bookmark', 'removeBookmark')).toBe(false);
  });

  it('refuses a bookmark of an unknown page', async () => {
    expect((await requests.send(ADD_BOOKMARK, { contentPageId: 99999 }, token)).errors?.[0].message).toBe('Content page not found');
  });
});

describe('learning notification preferences', () => {
  it('starts with every kind on and keeps the whole list the app sends', async () => {
    expect(at(await requests.data(GET_ZARIMO_SETTINGS, {}, token), 'user', 'getLoggedUser', 'settings')).toEqual(['NEWS_AND_UPDATE_RESOURCES', 'COMPLETE_MODULE']);
    await requests.data(UPDATE_ZARIMO_SETTINGS, { settings: ['NONE', 'COMPLETE_MODULE', 'COMPLETE_MODULE'] }, token);
    expect(at(await requests.data(GET_ZARIMO_SETTINGS, {}, token), 'user', 'getLoggedUser', 'settings')).toEqual(['NONE', 'COMPLETE_MODULE', 'COMPLETE_MODULE']);
    expect(at(await requests.data(GET_ZARIMO_SETTINGS, {}, await tokenFor('502')), 'user', 'getLoggedUser', 'settings')).toHaveLength(2);
  });

  it('refuses them without a token', async () => {
    expect((await requests.send(GET_ZARIMO_SETTINGS, {}, null)).errors?.[0].message).toBe('Unauthorized');
  });
});

describe('assets and snippets', () => {
  it('gives the storage key and content type of a media snippet', async () => {
    const pageId = await pageIdOf(requests, token, 'listen-up', 'body-language');
    const video = (await snippetsOn(requests, token, pageId, null)).find((snippet) => snippet.type === 'ContentSnippetVideoType');
    const asset = at(await requests.data(GET_ASSET, { assetId: video?.assetId }, token), 'asset', 'getAsset');
    expect(asset).toMatchObject({ s3Key: 'audio/breathing-guide.wav', contentType: 'audio/wav', uploaded: true });
    expect((await requests.send(GET_ASSET, { assetId: 'asset-none' }, token)).errors?.[0].message).toBe('Asset not found');
  });

  it('gives the files of a mini-app snippet in the order the content lists them', async () => {
    const pageId = await pageIdOf(requests, token, 'looking-after-yourself', 'good-things');
    const app = (await snippetsOn(requests, token, pageId, null)).find((snippet) => snippet.type === 'ContentSnippetAppType');
    expect(at(app, 'app', 'files')).toEqual([
      expect.objectContaining({ fileType: 'CSS', location: { s3Key: 'apps/good-things-jar/style.css' } }),
      expect.objectContaining({ fileType: 'JAVASCRIPT', location: { s3Key: 'apps/good-things-jar/app.js' } }),
      expect.objectContaining({ fileType: 'HTML', location: { s3Key: 'apps/good-things-jar/index.html' } }),
    ]);
    const details = await requests.data(GET_APP_SNIPPET_DETAILS, { id: app?.id }, token);
    expect(at(details, 'contentSnippet', 'app', 'app', 'title')).toBe('Good things jar');
  });

  it('refuses uploads, which the app never makes', async () => {
    const variables = { projectId: 'palora', type: 'IMAGE', fileName: 'a.png', contentType: 'image/png', alt: 'asset', fileSizeInBytes: 10, transcript: 'transcript' };
    expect((await requests.send(CREATE_ASSET, variables, token)).errors).toHaveLength(1);
  });

  it('finds a page by its address name within the project, and nothing for an unknown one', async () => {
    const found = at(await requests.data(GET_PAGE_BY_URL, { projectId: 'palora', contentPageUrl: 'rapidly-changing-world' }, token), 'contentPage', 'getContentPagePerName', 'id');
    expect(found).toBe(await pageIdOf(requests, token, 'stressful-times', 'rapidly-changing-world'));
    expect((await requests.send(GET_PAGE_BY_URL, { projectId: 'palora', contentPageUrl: 'no-such-page' }, token)).errors?.[0].message).toBe('Content page not found');
  });

  it('lists the toolbox apps and files of the default user flow', async () => {
    const snippetsOf = async (document: string) => {
      const steps = at(await requests.data(document, { projectId: 'palora' }, token), 'userFlow', 'getDefaultUserflow', 'userFlowSteps') as { contentGroup: { contentPages: { contentSections: { sectionContainers: { snippets: Record<string, unknown>[] }[] }[] }[] } }[];
      return steps.flatMap((step) => step.contentGroup.contentPages.flatMap((page) => page.contentSections.flatMap((section) => section.sectionContainers.flatMap((container) => container.snippets))));
    };
    expect(await snippetsOf(GET_TOOLBOX_APPS)).toContainEqual({ app: { title: 'Good things jar' } });
    expect(await snippetsOf(GET_TOOLBOX_FILES)).toContainEqual({ asset: expect.objectContaining({ fileName: 'conversation-starters.txt', contentType: 'text/plain', fileSizeInBytes: expect.any(Number) }) });
  });
});
