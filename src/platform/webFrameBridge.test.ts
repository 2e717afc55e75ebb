/*
 * Checks the string that withFrameBridge builds, without running it in a page: order is proved by
 * comparing the positions of markers in the text.
 */
import { WEB_FRAME_CHANNEL, withFrameBridge } from './webFrameBridge';

describe('withFrameBridge', () => {
  it('runs the bridge before anything of the page and roots relative addresses at the page', () => {
    const html = withFrameBridge('<script>page()</script>', 'https://store.example/a"b/page.html');
    // The quote inside the address must come out as an entity, or it would end the href attribute
    // early.
    expect(html.startsWith('<base href="https://store.example/a&quot;b/page.html"><script>')).toBe(true);
    expect(html.indexOf(WEB_FRAME_CHANNEL)).toBeLessThan(html.indexOf('page()'));
    expect(html.indexOf('window.ReactNativeWebView')).toBeLessThan(html.indexOf('page()'));
  });

  it('adds no base to a document of its own', () => {
    expect(withFrameBridge('<p/>').startsWith('<script>')).toBe(true);
  });
});

describe('withFrameBridge with an early script of the owner', () => {
  it('runs it after the bridge and before the page, unable to end its own element', () => {
    const html = withFrameBridge('<script>page()</script>', undefined, 'early("</script><b>")');
    expect(html.indexOf('window.ReactNativeWebView')).toBeLessThan(html.indexOf('early('));
    expect(html.indexOf('early(')).toBeLessThan(html.indexOf('page()'));
    // The first closing tag is escaped because it sits inside the owner's script; the last one is
    // the wrapper's own and stays plain.
    expect(html).toContain('<script>early("<\\/script><b>")</script>');
  });
});
