import { Platform } from 'react-native';

import { config } from '@/foundation/config';

// Fixed when the library loads: iOS lays pages out sooner than the other platforms.
const PAGE_LOAD_WAIT_MS = Platform.OS === 'ios' ? 500 : 5500;

const postContainerHeight =
  "var container = document.getElementById('container');" +
  ' if (container) { window.ReactNativeWebView.postMessage(String(container.clientHeight)); }';

export const WebViewScripts = {
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD: `setTimeout(function () { ${postContainerHeight} }, ${PAGE_LOAD_WAIT_MS}); true;`,
  UPDATE_WEBVIEW_HEIGHT_ON_CLICK: `function getContentHeight() { setTimeout(function () { ${postContainerHeight} }, 500); }`,
  UPDATE_TEXT_HEIGHT_ON_PAGE_LOAD:
    'setTimeout(function () {' +
    ' var body = document.body, root = document.documentElement;' +
    ' var height = Math.max(body.scrollHeight, body.offsetHeight, root.clientHeight, root.scrollHeight, root.offsetHeight);' +
    ' window.ReactNativeWebView.postMessage(String(height));' +
    ' }, 160); true;',
  IMPORT_JQUERY: `<script src="${encodeURI(config.jqueryScriptUrl)}"></script>`,
} as const;
