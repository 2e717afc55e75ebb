import { useMemo } from 'react';

import { createHtmlDocument } from './createHtmlDocument';
import { CustomWebView, type CustomWebViewProps } from './CustomWebView';
import { type AppDetails, appLoadScript } from './miniAppScript';
import { WebViewScripts } from './WebViewScripts';

// The snippets' web views and the documents they are given load together in
// one lazy chunk: the embedded face those documents carry is large, and only a
// page with such a snippet needs it.

type ViewProps = Pick<CustomWebViewProps, 'handleLink' | 'theme'>;

export function MarkupWebView({ markup, ...view }: ViewProps & { markup: string }) {
  const html = useMemo(() => createHtmlDocument('', markup, ''), [markup]);
  return <CustomWebView html={html} onLoadJS={WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD} {...view} />;
}

export function MiniAppWebView({ uri, details, ...view }: ViewProps & { uri: string; details: AppDetails | undefined }) {
  const loadScript = useMemo(() => (details ? appLoadScript(details) : undefined), [details]);
  return <CustomWebView uri={uri} onLoadJS={loadScript} {...view} />;
}
