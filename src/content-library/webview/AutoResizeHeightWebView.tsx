/*
 * Shows a page in a web view whose box takes the height the page reports. A new source or a
 * finished load starts a timer, the timer injects a script that posts the body height, and the
 * message handler keeps the first such reply. From there resetHeight applies the kept height,
 * either at once or when the caller asks through the ref, and resetSmallHeight goes back to the
 * default.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { WebFrame, type WebFrameHandle, type WebFrameSettings, type WebFrameSource } from '@/platform/WebFrame';

export interface AutoResizeHeightWebViewHandle {
  resetHeight(): void;
  resetSmallHeight(): void;
}

// Every other property goes to the web view as it is.
export interface AutoResizeHeightWebViewProps extends Omit<WebFrameSettings, 'onMessage' | 'onLoadEnd' | 'style'> {
  source: WebFrameSource;
  defaultHeight?: number;
  AnimationDuration?: number;
  needAnimate?: boolean;
  needAutoResetHeight?: boolean;
  /**
   * Receives only messages that do not start with "height"; the others are consumed here.
   */
  onMessage?: (message: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  ref?: Ref<AutoResizeHeightWebViewHandle>;
}

const HEIGHT_PREFIX = 'height:';
const REPORT_HEIGHT =
  "setTimeout(function () { window.location.hash = 1; window.ReactNativeWebView.postMessage('height:' + document.body.scrollHeight); }, 100); true;";

// Run in every page before its own scripts: the page's post-message operation becomes a wrapper that
// forwards to the original and still reads as native code, for pages that test for it.
const FORWARDING_POST_MESSAGE =
  '(function () {' +
  ' var original = window.postMessage;' +
  ' var forwarding = function postMessage() { return original.apply(window, arguments); };' +
  " forwarding.toString = function () { return 'function postMessage() { [native code] }'; };" +
  ' window.postMessage = forwarding;' +
  ' })(); true;';

// The older auto-sizing web view: it keeps the first height its page reports.
export function AutoResizeHeightWebView({
  source,
  defaultHeight = 100,
  AnimationDuration = 500,
  needAnimate = true,
  needAutoResetHeight = true,
  onMessage,
  onLoadEnd,
  style,
  bounces = true,
  scrollEnabled = false,
  automaticallyAdjustContentInsets = true,
  scalesPageToFit = true,
  injectedJavaScriptBeforeContentLoaded,
  ref,
  ...passed
}: AutoResizeHeightWebViewProps) {
  const frame = useRef<WebFrameHandle>(null);
  // Holds the whole first message, such as "height:320", and is not cleared when the source
  // changes. It is a ref so that resetHeight, called straight after the assignment, already reads
  // the new value.
  const kept = useRef<string | undefined>(undefined);
  // Only the first defaultHeight counts here; a later one takes effect through resetSmallHeight.
  const [height, setHeight] = useState(defaultHeight);
  const [opacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fadeIn = useCallback(() => {
    if (!needAnimate) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: AnimationDuration, useNativeDriver: false }).start();
  }, [AnimationDuration, needAnimate, opacity]);

  const resetHeight = useCallback(() => {
    if (kept.current === undefined) return;
    // Cutting off the seven characters of the prefix turns "height:320" into 320.
    setHeight(Number(kept.current.slice(HEIGHT_PREFIX.length)));
    fadeIn();
  }, [fadeIn]);

  const resetSmallHeight = useCallback(() => {
    setHeight(defaultHeight);
    fadeIn();
  }, [defaultHeight, fadeIn]);

  useImperativeHandle(ref, () => ({ resetHeight, resetSmallHeight }), [resetHeight, resetSmallHeight]);

  const askHeight = useCallback(() => {
    // Keeps one request pending at a time: a source change followed by a load end within 500 ms
    // injects the script once, 500 ms after the load end.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => frame.current?.injectJavaScript(REPORT_HEIGHT), 500);
  }, []);

  // The source is compared by identity, so an object literal written inline restarts the wait on
  // every render of the caller. The cleanup also cancels the wait on unmount.
  useEffect(() => {
    askHeight();
    return () => clearTimeout(timer.current);
  }, [askHeight, source]);

  const onFrameMessage = (message: string) => {
    if (!message.startsWith('height')) {
      onMessage?.(message);
      return;
    }
    // Later reports are swallowed, so content that grows afterwards does not move the box.
    if (kept.current !== undefined) return;
    kept.current = message;
    if (needAutoResetHeight) resetHeight();
  };

  return (
    <Animated.View style={[{ height, opacity }, style]}>
      <WebFrame
        ref={frame}
        testID="auto-resize-web-view"
        source={source}
        style={styles.frame}
        onMessage={onFrameMessage}
        settings={{
          ...passed,
          bounces,
          scrollEnabled,
          automaticallyAdjustContentInsets,
          scalesPageToFit,
          injectedJavaScriptBeforeContentLoaded: `${FORWARDING_POST_MESSAGE}${injectedJavaScriptBeforeContentLoaded ?? ''}`,
        }}
        onLoadEnd={() => {
          onLoadEnd?.();
          askHeight();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
