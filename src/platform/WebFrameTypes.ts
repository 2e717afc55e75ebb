import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type WebFrameSource = { uri: string } | { html: string };

export interface WebFrameHandle {
  // Runs a script in the shown page; ignored while nothing is shown.
  injectJavaScript(script: string): void;
}

// The phone web view's own settings a caller may choose; the frame keeps its source, size, load,
// message and navigation handling. In a browser only `scrollEnabled` and
// `injectedJavaScriptBeforeContentLoaded` have a meaning.
export type WebFrameSettings = Omit<
  WebViewProps,
  'source' | 'style' | 'onLoadStart' | 'onLoadEnd' | 'onMessage' | 'onShouldStartLoadWithRequest' | 'testID' | 'ref'
>;

export interface WebFrameProps {
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  // Texts the page posts through `window.ReactNativeWebView.postMessage`.
  onMessage?: (message: string) => void;
  // Asked before the page leaves for another address; false keeps it where it is.
  shouldLoad?: (address: string) => boolean;
  testID?: string;
  // Over the frame's defaults: no bouncing and no scrolling inside, the page grows instead.
  settings?: WebFrameSettings;
  ref?: Ref<WebFrameHandle>;
}
