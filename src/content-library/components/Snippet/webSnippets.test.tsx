/*
 * Checks what the code and app snippets hand to their web view, and that they show none when their
 * content cannot be had. The asset request, the presigner, `fetch` and the web view are all faked.
 * The fake web view prints its props as JSON text, which `shown` reads back. Each test sets the
 * asset or `fetch` answer first, then renders and waits for the web view or for the failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { StorageService } from '@/content-library/clients/StorageService';
import { storageKeys } from '@/content-library/config/storageKeys';
import type { AppFile } from '@/content-library/model';
import { appLoadScript, MINI_APP_FACE_SCRIPT } from '@/content-library/webview/miniAppScript';
import { WebViewScripts } from '@/content-library/webview/WebViewScripts';
import { config } from '@/foundation/config';
import { themeOne } from '@/foundation/theme/themes';
import { expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { AppSnippet } from './App/AppSnippet';
import { CodeSnippet } from './Code/CodeSnippet';
import { assetAnswers } from './shared/testAssets';

jest.mock('@/content-library/requests/assets/GetAsset', () => ({
  GetAsset: require('./shared/testAssets').FakeGetAsset,
}));
jest.mock('@/content-library/clients/getSignedUrl', () => ({
  getSignedUrl: jest.fn(async (key: string) => `http://store.test/${key}?sig=1`),
}));
// Shows what the web view was given.
jest.mock('@/content-library/webview/CustomWebView', () => ({
  // JSON leaves out undefined props, so a prop that was not given is simply absent from what
  // `shown` returns.
  CustomWebView: ({ uri, html, onLoadJS }: { uri?: string; html?: string; onLoadJS?: string }) => {
    const { Text: MockText } = require('react-native');
    return <MockText testID="web-view">{JSON.stringify({ uri, html, onLoadJS })}</MockText>;
  },
}));

const fetchMock = jest.fn();

/**
 * Throws when no web view is on screen, so tests wait for it first.
 */
function shown(): { uri?: string; html?: string; onLoadJS?: string } {
  return JSON.parse(String(screen.getByTestId('web-view').props.children));
}

beforeEach(() => {
  assetAnswers.clear();
  fetchMock.mockReset();
  // Set again before each test, after the reset has removed earlier answers and calls.
  global.fetch = fetchMock;
});

describe('CodeSnippet', () => {
  it('shows embed markup in a document that reports its height after load', async () => {
    const loaded = jest.fn();
    await render(<CodeSnippet code="<b>Hi</b>" loaded={loaded} handleLink={jest.fn()} theme={themeOne} />);
    await screen.findByTestId('web-view');
    expect(shown().html).toContain('<div id="container"><b>Hi</b></div>');
    expect(shown().onLoadJS).toBe(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD);
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it('fetches a code file through its presigned address', async () => {
    assetAnswers.set('c1', { s3Key: 'code/c1.html', contentType: 'text/html' });
    // A stub with just these response fields; a snippet that reads more of the response needs them
    // added here.
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '<p>From file</p>' });
    await render(<CodeSnippet location={{ assetId: 'c1' }} handleLink={jest.fn()} theme={themeOne} />);
    await screen.findByTestId('web-view');
    // The signal may be any instance, but one has to be passed, so the fetch can be aborted.
    expect(fetchMock).toHaveBeenCalledWith('http://store.test/code/c1.html?sig=1', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(shown().html).toContain('<p>From file</p>');
  });

  // `fetch` resolves on a 403, so the status has to be checked; otherwise the store's error text
  // would be shown as the code. The second row is a fetch that rejects.
  it.each([
    ['the store refuses the address', () => fetchMock.mockResolvedValue({ ok: false, status: 403, text: async () => '<Error>AccessDenied</Error>' }), 'Code file unavailable: The code file answered 403'],
    ['the fetch fails', () => fetchMock.mockRejectedValue(new Error('offline')), 'Code file unavailable: offline'],
  ])('shows nothing when %s', async (_case, arrange, warning) => {
    expectConsoleWarning(warning);
    assetAnswers.set('c2', { s3Key: 'code/c2.html', contentType: 'text/html' });
    arrange();
    await render(<CodeSnippet location={{ assetId: 'c2' }} handleLink={jest.fn()} theme={themeOne} />);
    await waitForExpectedLogs();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('AppSnippet', () => {
  const files: AppFile[] = [
    { appComponentId: 9, fileType: 'HTML', id: 1, locationId: 'h', location: { s3Key: 'apps/a.html' } },
    { appComponentId: 9, fileType: 'JAVASCRIPT', id: 2, locationId: 'j', location: { s3Key: 'apps/a.js' } },
    { appComponentId: 9, fileType: 'CSS', id: 3, locationId: 'c', location: { s3Key: 'apps/a.css' } },
  ];
  const snippet = {
    appComponentId: 9,
    app: { appVersionId: 4, appApiKey: 'app-key', description: null, id: 2, title: 'Quiz', files },
  };
  // Swaps the last path segment of the compiler's address, so a path ending in `/x/compile`
  // becomes `/x/pages/0123456789abcdef01234567`. The page thus stays under the compiler's own
  // address, unlike the refused replies below.
  const pageAddress = config.htmlCompilerUrl.replace(/[^/]*$/, 'pages/0123456789abcdef01234567');

  it('compiles the app and shows its page with the app details in the load script', async () => {
    // Token and tracking id are stored before the render because the load script is expected to
    // carry them.
    await StorageService.saveTokenAsync('token-1');
    await StorageService.saveObjectAsync(storageKeys.TRACKING_ID, { id: 77 });
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => pageAddress });
    await render(<AppSnippet id={1} snippet={snippet} handleLink={jest.fn()} theme={themeOne} />);
    await screen.findByTestId('web-view');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(config.htmlCompilerUrl);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The body is sent as JSON text. For files given as HTML, JAVASCRIPT, CSS the expected type
    // numbers are 2, 1, 0.
    expect(JSON.parse(init.body).Files.map((f: { Type: number }) => f.Type)).toEqual([2, 1, 0]);
    expect(shown().uri).toBe(pageAddress);
    expect(shown().onLoadJS).toBe(appLoadScript({ token: 'token-1', appApiKey: 'app-key', componentId: 9, trackingId: { id: 77 } }));
  });

  it.each([
    ['an address elsewhere', 'https://pages.elsewhere.example/p/1'],
    ['an error text', 'Request failed'],
  ])('shows nothing when the compiler answers %s', async (_case, reply) => {
    // Both replies come with status 200, so it is the text of the answer that gets them refused.
    expectConsoleWarning('The compiler answered no page address of its own');
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => reply });
    await render(<AppSnippet id={1} snippet={snippet} handleLink={jest.fn()} theme={themeOne} />);
    // First the request must have gone out, then the progress indicator must be gone; checked
    // earlier, the web view would be missing just because the answer was pending.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it("gives the mini-app's text and buttons the app's embedded face, not the browser's", () => {
    const script = appLoadScript({ token: undefined, appApiKey: 'k', componentId: 9, trackingId: null });
    expect(script).toContain(MINI_APP_FACE_SCRIPT);
    const added: { textContent?: string }[] = [];
    // A minimal page: created elements are bare objects that the script fills in, and whatever it
    // appends to the head is collected.
    const page = { createElement: () => ({}), head: { appendChild: (element: { textContent?: string }) => added.push(element) } };
    // The parameter named `document` takes the place of the global one, so the script runs against
    // the page above.
    new Function('document', MINI_APP_FACE_SCRIPT)(page);
    const css = added.map((element) => element.textContent).join('');
    expect(css).toContain("@font-face { font-family: 'Quicksand';");
    expect(css).toMatch(/body, button, input, select, textarea \{ font-family: 'Quicksand', sans-serif; \}/);
  });

  it('keeps service text from changing the load script', () => {
    // Holds a double quote, a closing script tag and the line separator U+2028, characters that
    // could end the string or the script early if written in unescaped.
    const appApiKey = '"; window.stolen = apiAppDetails.token; "</script><script>alert(1)</script>\u2028';
    const details = { token: undefined, appApiKey, componentId: 9, trackingId: null };
    // The height and font parts are cut out, leaving the statement that defines the app details to
    // run by itself.
    const script = appLoadScript(details)
      .replace(`${WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD};`, '')
      .replace(MINI_APP_FACE_SCRIPT, '');
    expect(script).not.toContain('</script>');
    // Running the script must give the key back character for character. The undefined token does
    // not count in `toEqual`, while the null tracking id has to be there.
    expect(new Function(`${script} return apiAppDetails;`)()).toEqual({ appApiKey, componentId: 9, trackingId: null });
  });
});
