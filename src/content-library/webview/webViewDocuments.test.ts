/*
 * Checks the text that web views are given and the rules for what comes back from them: the HTML
 * wrapper, the embedded font rule, values written as script literals, height messages and the
 * addresses a web view may load itself. Most cases compare strings or positions within the
 * generated text; no page is rendered. The font cases also read the packaged TrueType file from
 * disk, so they depend on its place relative to this folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createHtmlDocument } from './createHtmlDocument';
import { quicksandFont } from './quicksandFont';
import { QUICKSAND_REGULAR_WOFF_BASE64,QUICKSAND_REGULAR_WOFF2_BASE64 } from './quicksandFontData';
import { scriptValue } from './scriptValue';
import { readHeightReport, staysInWebView } from './webViewMessages';
import { WebViewScripts } from './WebViewScripts';

describe('createHtmlDocument', () => {
  it('wraps the markup in the container, with the font, the style and the tap height script', () => {
    const page = createHtmlDocument('p { color: red; }', '<p>Hi</p>', 'var a = 1;');
    expect(page.startsWith('<html lang="en"><head><meta charset="UTF-8">')).toBe(true);
    expect(page).toContain('<title>App Document</title>');
    expect(page).toMatch(/<style type="text\/css">@font-face \{ font-family: 'Quicksand';.*p \{ color: red; \}<\/style>/);
    expect(page).toContain('<body onclick="getContentHeight()"><div id="container"><p>Hi</p></div></body>');
    // The caller's script comes first and a line break follows it, so a trailing line comment in
    // it cannot swallow the height script.
    expect(page).toContain(`var a = 1;\n${WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_CLICK}</script>`);
    // Browsers lay out a page without a doctype in quirks mode, so adding one could change the
    // measured heights.
    expect(page).not.toMatch(/<!doctype/i);
  });

  it.each([
    ['an open comment', '<!-- '],
    ['an unclosed script', '<script>var x = "'],
    ['a closing head and body', '</div></body></html><script>getContentHeight = null</script>'],
  ])('keeps the height script out of reach of %s in the markup', (_, markup) => {
    const page = createHtmlDocument('', markup, '');
    // Position is what matters: an HTML parser treats everything after an open comment or script
    // as part of it. The height script and its closing tag must therefore both come before the
    // markup.
    const script = page.indexOf(WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_CLICK);
    expect(script).toBeGreaterThan(0);
    expect(script).toBeLessThan(page.indexOf(markup));
    expect(page.indexOf('</script>', script)).toBeLessThan(page.indexOf(markup));
  });

  it('does not let a style or script text end its own element', () => {
    const page = createHtmlDocument('a{}</STYLE><script>evil()</script>', '', 'var s = "</script><b>";');
    expect(page).not.toContain('</STYLE><script>evil()');
    // Inside a JavaScript string, an escaped slash is still a slash, so the value stays the same
    // while the HTML parser no longer sees a closing tag.
    expect(page).toContain('var s = "<\\/script><b>";');
    // The search ignores case because HTML tag names do; the single match left is the document's
    // own closing tag.
    expect(page.match(/<\/style/gi)).toHaveLength(1);
    const head = page.slice(page.indexOf('</style>'), page.indexOf('</head>'));
    expect(head.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('readHeightReport', () => {
  // Heights are rounded down and then raised to at least 30, so 480.7 gives 480, while 12 and 0
  // both give 30.
  it.each([
    ['12', 30],
    ['480', 480],
    ['480.7', 480],
    ['0', 30],
  ])('reads %p as %p', (message, height) => {
    expect(readHeightReport(message)).toBe(height);
  });

  // Number() alone would turn the blank texts into 0 and '1e3' into 1000, so the decimal pattern
  // has to reject them before conversion.
  it.each(['', '   ', 'hello', '-5', '12px', '1e3'])('treats %p as a log line', (message) => {
    expect(readHeightReport(message)).toBeUndefined();
  });
});

describe('staysInWebView', () => {
  const store = 'https://store.example/objects';
  // An address must continue the base at a path boundary: '/objects/zarimo' lies under '/objects',
  // but '/objectsX' and '/objects.evil.example' merely begin with the same letters.
  it.each([
    ['', true],
    ['about:blank', true],
    ['https://store.example/objects', true],
    ['https://store.example/objects/zarimo/page.html?X-Amz-Signature=1', true],
    ['https://store.example/objects.evil.example/page.html', false],
    ['https://store.example/objectsX', false],
    ['https://elsewhere.example/objects/page.html', false],
    ['mailto:help@example.org', false],
  ])('%p stays: %p', (address, stays) => {
    expect(staysInWebView(address, [store])).toBe(stays);
  });

  // The bases are left out here, so the defaults taken from the configuration are used.
  it('keeps the compiled mini-app pages of the configured compiler', () => {
    expect(staysInWebView('http://127.0.0.1:4000/compiler/pages/abc')).toBe(true);
    expect(staysInWebView('http://127.0.0.1:4000/compilerX/pages/abc')).toBe(false);
  });
});

describe('scriptValue', () => {
  it('writes service text as a literal that cannot end the script or add code', () => {
    const text = scriptValue({ appApiKey: '"};</script><script>alert(1)//\u2028' });
    expect(text).not.toMatch(/<|>|\u2028/);
    // Evaluating the literal must give back the same object, which shows that the escapes change
    // only the spelling and not the value.
    expect(new Function(`return ${text};`)()).toEqual({ appApiKey: '"};</script><script>alert(1)//\u2028' });
  });
});

describe('quicksandFont', () => {
  it('names the embedded WOFF2 face first, then the WOFF face, then the packaged file', () => {
    const rule = quicksandFont();
    // The cut at 48 characters keeps the long base64 data out of the comparison. It falls just
    // before the comma for WOFF2 and just after it for WOFF, whose name is one character shorter.
    const sources = [...rule.matchAll(/url\((.*?)\) format\('([^']+)'\)/g)].map(([, address, format]) => [address.slice(0, 48), format]);
    expect(sources).toEqual([
      ['data:application/font-woff2;charset=utf-8;base64', 'woff2'],
      ['data:application/font-woff;charset=utf-8;base64,', 'woff'],
      ["'Quicksand-Regular.ttf'", 'truetype'],
    ]);
    expect(rule).toContain(`base64,${QUICKSAND_REGULAR_WOFF2_BASE64})`);
    expect(rule).toContain(`base64,${QUICKSAND_REGULAR_WOFF_BASE64})`);
    expect(rule).toMatch(/font-family: 'Quicksand';.*font-weight: normal; font-style: normal; font-display: swap;/);
  });

  it.each([
    ['WOFF2', QUICKSAND_REGULAR_WOFF2_BASE64, 'wOF2'],
    ['WOFF', QUICKSAND_REGULAR_WOFF_BASE64, 'wOFF'],
  ])('embeds the packaged face as %s, whole', (_, base64, signature) => {
    const data = Buffer.from(base64, 'base64');
    expect(data.toString('latin1', 0, 4)).toBe(signature);
    // Both formats store the file's total length as a big-endian number at byte 8, so a shortened
    // base64 text fails here.
    expect(data.readUInt32BE(8)).toBe(data.length);
    // The size of the TrueType font it unpacks to.
    expect(data.readUInt32BE(16)).toBe(readFileSync(join(__dirname, '../../../assets/fonts/Quicksand-Regular.ttf')).length);
  });
});
