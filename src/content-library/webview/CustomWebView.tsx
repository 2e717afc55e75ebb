/*
 * Renders an address or a document in a web view and gives it the height its page reports. A grey
 * area of fixed height shows during loading; when the load ends the caller's script is injected,
 * and the messages the page posts set the height. Navigation goes through `shouldLoad`, which
 * refuses what `staysInWebView` does not accept and passes it to the caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';
import { getHeightOfPercent } from '@/foundation/ui/metrics/screenMetrics';
import { WebFrame, type WebFrameHandle } from '@/platform/WebFrame';

import { readHeightReport, staysInWebView } from './webViewMessages';

export interface CustomWebViewProps {
  /**
   * Wins over `html` when both are given; with neither, the document is empty.
   */
  uri?: string;
  html?: string;
  // Run in the page after each load.
  onLoadJS?: string;
  handleLink: (address: string) => void;
  theme: Pick<LibraryTheme, 'gray_light'>;
}

// A web view as tall as the page's "container" reports; every link leaves it for `handleLink`.
export function CustomWebView({ uri, html, onLoadJS, handleLink, theme }: CustomWebViewProps) {
  const frame = useRef<WebFrameHandle>(null);
  const [loading, setLoading] = useState(true);
  const [height, setHeight] = useState(1);
  // Memoised so that a render caused by a new height hands the frame the same source object.
  const source = useMemo(() => (uri !== undefined ? { uri } : { html: html ?? '' }), [uri, html]);

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    if (onLoadJS !== undefined) frame.current?.injectJavaScript(onLoadJS);
  }, [onLoadJS]);

  const onMessage = useCallback((message: string) => {
    const reported = readHeightReport(message);
    if (reported === undefined) {
      console.info(`CustomWebView LOG: ${message}`);
      return;
    }
    console.info(`WebView height ${reported}`);
    setHeight(reported);
  }, []);

  const shouldLoad = useCallback(
    (address: string) => {
      if (staysInWebView(address)) return true;
      handleLink(address);
      return false;
    },
    [handleLink],
  );

  // A report that arrives during loading is stored but shows only after the load ends; 480 then
  // gives 490.
  const size = loading
    ? { height: getHeightOfPercent(25), backgroundColor: theme.gray_light }
    : { height: height + 10, backgroundColor: 'transparent' };
  return (
    <WebFrame
      ref={frame}
      testID="custom-web-view"
      source={source}
      style={[styles.frame, size]}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      shouldLoad={shouldLoad}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
