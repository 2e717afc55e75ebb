/*
 * Runs the height scripts as plain text against a fake page and checks which heights they post. A
 * case builds a page, runs a script on it, moves Jest's fake clock past the wait, then changes the
 * container's height and fires events by hand. The handles returned by fakePage share state with
 * the script, so a new clientHeight is what the script reads next, and posted lists its messages
 * in order.
 */
import { WebViewScripts } from './WebViewScripts';

type Listener = () => void;

// Just enough of a page for the height scripts: the container, the message
// channel, resize observing and the load and font events.
function fakePage({ withContainer = true, withResizeObserver = true } = {}) {
  const posted: string[] = [];
  const listeners = new Map<string, Listener[]>();
  const observers: Listener[] = [];
  const container = { clientHeight: 200 };
  // Listeners are kept under keys such as 'document:load' and appended, so several for one event
  // all run when it is fired.
  const listen = (target: string) => (type: string, listener: Listener) =>
    listeners.set(`${target}:${type}`, [...(listeners.get(`${target}:${type}`) ?? []), listener]);
  const page = {
    window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) }, addEventListener: listen('window') },
    document: {
      getElementById: (id: string) => (id === 'container' && withContainer ? container : null),
      addEventListener: listen('document'),
      fonts: { addEventListener: listen('fonts') },
    },
    ResizeObserver: withResizeObserver
      ? class {
          constructor(private readonly callback: Listener) {}
          /**
           * Only records the callback. A browser's observer also reports once when observing
           * starts; here nothing happens until resize() is called.
           */
          observe() {
            observers.push(this.callback);
          }
        }
      : undefined,
  };
  // The script's free names become parameters, which hide Jest's own globals. setTimeout is looked
  // up when run is called, so it is the fake one installed by beforeEach.
  const run = (script: string) =>
    new Function('window', 'document', 'ResizeObserver', 'setTimeout', script)(
      { ...page.window, ResizeObserver: page.ResizeObserver },
      page.document,
      page.ResizeObserver,
      setTimeout,
    );
  const fire = (name: string) => (listeners.get(name) ?? []).forEach((listener) => listener());
  const resize = () => observers.forEach((observer) => observer());
  return { posted, container, run, fire, resize };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page-load height script', () => {
  // Jest runs as iOS, where the page reports 500 ms after load.
  const WAIT_MS = 500;

  it('reports the container height once the wait is over', () => {
    const page = fakePage();
    page.run(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD);
    jest.advanceTimersByTime(WAIT_MS - 1);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual(['200']);
  });

  it.each([
    ['its size changes', (page: ReturnType<typeof fakePage>) => page.resize()],
    ['a picture loads', (page: ReturnType<typeof fakePage>) => page.fire('document:load')],
    ['the document finishes loading', (page: ReturnType<typeof fakePage>) => page.fire('window:load')],
    ['a font arrives', (page: ReturnType<typeof fakePage>) => page.fire('fonts:loadingdone')],
  ])('after the first report, reports again when %s and the height is new', (_, grow) => {
    const page = fakePage();
    page.run(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD);
    jest.advanceTimersByTime(WAIT_MS);
    // The height is still 200 here, so this event must add no message. After the change to 460 the
    // first event posts and the second, with the same height, does not.
    grow(page);
    page.container.clientHeight = 460;
    grow(page);
    grow(page);
    expect(page.posted).toEqual(['200', '460']);
  });

  it('still follows loads and fonts in a web view without resize observing', () => {
    const page = fakePage({ withResizeObserver: false });
    page.run(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD);
    jest.advanceTimersByTime(WAIT_MS);
    page.container.clientHeight = 320;
    page.fire('document:load');
    expect(page.posted).toEqual(['200', '320']);
  });

  it('reports nothing for a page without a container', () => {
    const page = fakePage({ withContainer: false });
    page.run(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD);
    jest.advanceTimersByTime(WAIT_MS);
    expect(page.posted).toEqual([]);
  });

  it('stops following a page whose content grows with the web view itself', () => {
    const page = fakePage();
    page.run(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD);
    jest.advanceTimersByTime(WAIT_MS);
    // The height rises from 210 to 2200, new at each step, so a script without a limit would post
    // 201 messages. The two bounds demand that it stops, without fixing the exact number.
    for (let step = 1; step <= 200; step += 1) {
      page.container.clientHeight = 200 + 10 * step;
      page.resize();
    }
    expect(page.posted.length).toBeLessThan(100);
    expect(page.posted.length).toBeGreaterThan(10);
  });
});

describe('the tap height script', () => {
  it('reports the container height 500 ms after a tap', () => {
    const page = fakePage();
    // The call is appended because in a real page the body's onclick makes it.
    page.run(`${WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_CLICK}; getContentHeight();`);
    jest.advanceTimersByTime(499);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual(['200']);
  });
});
