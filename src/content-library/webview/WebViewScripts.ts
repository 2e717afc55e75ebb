import { Platform } from 'react-native';

import { config } from '@/foundation/config';

// Fixed when the library loads: iOS lays pages out sooner than the other platforms.
const PAGE_LOAD_WAIT_MS = Platform.OS === 'ios' ? 500 : 5500;

const postContainerHeight =
  "var container = document.getElementById('container');" +
  ' if (container) { window.ReactNativeWebView.postMessage(String(container.clientHeight)); }';

// Content that grows after the first report (pictures, fonts, late scripts) reports again, each new
// height once. Content sized by the web view itself would grow with every report, so the page stops
// following after a bounded number of them.
const MAX_FOLLOW_UP_REPORTS = 50;
const reportAndFollowContainerHeight =
  '(function () {' +
  " var container = document.getElementById('container');" +
  ' if (!container) return;' +
  ` var last = -1, left = ${MAX_FOLLOW_UP_REPORTS};` +
  ' function report() {' +
  '  var height = container.clientHeight;' +
  '  if (height === last || left < 0) return;' +
  '  last = height; left -= 1;' +
  '  window.ReactNativeWebView.postMessage(String(height));' +
  ' }' +
  ' report();' +
  ' if (window.ResizeObserver) new window.ResizeObserver(report).observe(container);' +
  " window.addEventListener('load', report);" +
  " document.addEventListener('load', report, true);" +
  " if (document.fonts && document.fonts.addEventListener) document.fonts.addEventListener('loadingdone', report);" +
  ' })();';

export const WebViewScripts = {
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD: `setTimeout(function () { ${reportAndFollowContainerHeight} }, ${PAGE_LOAD_WAIT_MS}); true;`,
  UPDATE_WEBVIEW_HEIGHT_ON_CLICK: `function getContentHeight() { setTimeout(function () { ${postContainerHeight} }, 500); }`,
  UPDATE_TEXT_HEIGHT_ON_PAGE_LOAD:
    'setTimeout(function () {' +
    ' var body = document.body, root = document.documentElement;' +
    ' var height = Math.max(body.scrollHeight, body.offsetHeight, root.clientHeight, root.scrollHeight, root.offsetHeight);' +
    ' window.ReactNativeWebView.postMessage(String(height));' +
    ' }, 160); true;',
  IMPORT_JQUERY: `<script src="${encodeURI(config.jqueryScriptUrl)}"></script>`,
} as const;
