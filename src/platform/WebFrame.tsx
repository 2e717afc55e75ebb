/*
 * Wraps the native web view behind the props shared with the browser version. Page messages reach
 * the owner as plain text, and scripts go the other way through the handle's `injectJavaScript`.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebFrameProps } from './WebFrameTypes';

export type { WebFrameHandle, WebFrameProps, WebFrameSettings, WebFrameSource } from './WebFrameTypes';

// A web page inside the screen that grows with its content instead of scrolling.
export function WebFrame({ source, style, onLoadStart, onLoadEnd, onMessage, shouldLoad, testID, settings, ref }: WebFrameProps) {
  const view = useRef<WebView>(null);
  // The view is looked up at each call, so the handle never needs rebuilding; before the view
  // exists a call does nothing.
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript?.(script) }), []);
  // Frames inside the page (players, maps) load freely; only the page itself is held.
  const onShouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || shouldLoad === undefined || shouldLoad(request.url);
  // Order matters: `settings` is spread after the defaults, which it may override, and before the
  // props that follow, which it cannot.
  return (
    <WebView
      javaScriptEnabled
      injectedJavaScriptForMainFrameOnly={false}
      mixedContentMode="always"
      bounces={false}
      scrollEnabled={false}
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      originWhitelist={['*']}
      incognito
      startInLoadingState={false}
      {...settings}
      ref={view}
      testID={testID}
      source={source}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={onShouldStart}
    />
  );
}
