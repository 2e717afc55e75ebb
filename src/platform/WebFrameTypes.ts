import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebFrameSource = { uri: string } | { html: string };

export interface WebFrameHandle {
  // Runs a script in the shown page; ignored while nothing is shown.
  injectJavaScript(script: string): void;
}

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
  ref?: Ref<WebFrameHandle>;
}
