/*
 * Drives the auto-sizing web view through its rendered frame: messages are fired at the frame as a
 * page would send them, and the result is read from the height of the box around it. Animation is
 * switched off where heights change, which leaves the height as the state under test. The last
 * case runs the injected script against a plain object that plays the page's window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AutoResizeHeightWebView, type AutoResizeHeightWebViewHandle } from './AutoResizeHeightWebView';

const frame = () => screen.getByTestId('auto-resize-web-view');
/**
 * The height sits on the animated box around the frame, hence the step up to the parent; flatten
 * merges the style array that box is given.
 */
const boxHeight = () => StyleSheet.flatten(frame().parent?.props.style).height;

describe('AutoResizeHeightWebView', () => {
  it('keeps the first height report for good and hands other messages on', async () => {
    const onMessage = jest.fn();
    await render(<AutoResizeHeightWebView source={{ html: '<p/>' }} onMessage={onMessage} needAnimate={false} />);
    expect(boxHeight()).toBe(100);
    await fireEvent(frame(), 'message', { nativeEvent: { data: 'height:320' } });
    // 320 is already kept, so 900 changes nothing, and its prefix stops it from reaching
    // onMessage.
    await fireEvent(frame(), 'message', { nativeEvent: { data: 'height:900' } });
    await fireEvent(frame(), 'message', { nativeEvent: { data: 'clicked' } });
    expect(boxHeight()).toBe(320);
    expect(onMessage).toHaveBeenCalledWith('clicked');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('waits for resetHeight when not told to reset itself, and resetSmallHeight returns to the default', async () => {
    const handle = createRef<AutoResizeHeightWebViewHandle>();
    await render(<AutoResizeHeightWebView ref={handle} source={{ html: '<p/>' }} defaultHeight={60} needAutoResetHeight={false} needAnimate={false} />);
    await fireEvent(frame(), 'message', { nativeEvent: { data: 'height:250' } });
    // With needAutoResetHeight off, 250 is kept but not applied until resetHeight is called.
    expect(boxHeight()).toBe(60);
    await act(() => handle.current?.resetHeight());
    expect(boxHeight()).toBe(250);
    await act(() => handle.current?.resetSmallHeight());
    expect(boxHeight()).toBe(60);
  });
});

describe('AutoResizeHeightWebView settings', () => {
  it('bounces, does not scroll inside, adjusts its insets and scales to fit unless told otherwise', async () => {
    await render(<AutoResizeHeightWebView source={{ html: '<p/>' }} />);
    expect(frame().props).toMatchObject({ bounces: true, scrollEnabled: false, automaticallyAdjustContentInsets: true, scalesPageToFit: true });
  });

  it("passes the caller's own settings and every other property on to the web view", async () => {
    await render(
      <AutoResizeHeightWebView source={{ html: '<p/>' }} bounces={false} scalesPageToFit={false} userAgent="palora-test" allowsFullscreenVideo />,
    );
    expect(frame().props).toMatchObject({ bounces: false, scalesPageToFit: false, userAgent: 'palora-test', allowsFullscreenVideo: true });
  });

  it("wraps every page's post-message operation in a forwarder that passes for native code", async () => {
    await render(<AutoResizeHeightWebView source={{ html: '<p/>' }} />);
    const sent: unknown[][] = [];
    const page: { postMessage: (...args: unknown[]) => void } = { postMessage: (...args) => sent.push(args) };
    // The parameter named window shadows the global one, so the script replaces postMessage on
    // `page` and leaves the test's own environment alone.
    new Function('window', String(frame().props.injectedJavaScriptBeforeContentLoaded))(page);
    page.postMessage('height:120', '*');
    // Both arguments arrive, which shows that the wrapper forwards the whole list and not just the
    // message.
    expect(sent).toEqual([['height:120', '*']]);
    expect(String(page.postMessage)).toMatch(/^function postMessage\(\) \{\s*\[native code\]\s*\}$/);
  });
});
