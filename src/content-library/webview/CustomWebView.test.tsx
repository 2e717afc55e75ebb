/*
 * Tests how the web view sizes itself and which links it lets load. `show` renders it with a spied
 * console and a mock link handler; the cases then play the page's part by calling the frame's load
 * and navigation props and firing messages at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/foundation/config';
import { getHeightOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import { CustomWebView } from './CustomWebView';

const theme = { gray_light: '#CFD8DC' };

async function show(handleLink = jest.fn()) {
  // The spy records calls while the real console.info still runs; afterEach takes it off again.
  jest.spyOn(console, 'info');
  await render(<CustomWebView html="<p>x</p>" onLoadJS="report()" handleLink={handleLink} theme={theme} />);
  return { frame: screen.getByTestId('custom-web-view'), handleLink };
}

const sizeOf = (frame: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(frame.props.style);

afterEach(() => jest.restoreAllMocks());

describe('CustomWebView', () => {
  // Loading is the initial state, so no load start has to be fired. Without any report the height
  // is still its initial 1, and the added 10 makes 11.
  it('is grey and a quarter of the window high while loading, 11 points and clear once loaded', async () => {
    const { frame } = await show();
    expect(sizeOf(frame)).toMatchObject({ height: getHeightOfPercent(25), backgroundColor: '#CFD8DC' });
    await act(() => frame.props.onLoadEnd());
    expect(sizeOf(screen.getByTestId('custom-web-view'))).toMatchObject({ height: 11, backgroundColor: 'transparent' });
  });

  // The reported number is floored and raised to at least 30 before 10 is added: 12 becomes 30 and
  // gives 40, while 480.7 becomes 480 and gives 490. The log shows the number before the 10 is
  // added.
  it.each([
    ['12', 40],
    ['480', 490],
    ['480.7', 490],
  ])('a report of %p makes it %p points high', async (message, height) => {
    const { frame } = await show();
    await act(() => frame.props.onLoadEnd());
    await fireEvent(screen.getByTestId('custom-web-view'), 'message', { nativeEvent: { data: message } });
    expect(sizeOf(screen.getByTestId('custom-web-view')).height).toBe(height);
    expect(console.info).toHaveBeenCalledWith(`WebView height ${Math.max(Math.floor(Number(message)), 30)}`);
  });

  // Number(' ') is 0, so a lone space could pass for a height; it has to count as text, which
  // leaves 200 + 10 in place.
  it('logs other texts and keeps the last height', async () => {
    const { frame } = await show();
    await act(() => frame.props.onLoadEnd());
    await fireEvent(screen.getByTestId('custom-web-view'), 'message', { nativeEvent: { data: '200' } });
    await fireEvent(screen.getByTestId('custom-web-view'), 'message', { nativeEvent: { data: ' ' } });
    expect(sizeOf(screen.getByTestId('custom-web-view')).height).toBe(210);
    expect(console.info).toHaveBeenCalledWith('CustomWebView LOG:  ');
  });

  it('hands an outside link to handleLink and keeps the page; store addresses load', async () => {
    const { frame, handleLink } = await show();
    const outside = frame.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true });
    expect(outside).toBe(false);
    expect(handleLink).toHaveBeenCalledWith('https://elsewhere.example/');
    const store = frame.props.onShouldStartLoadWithRequest({
      url: `${config.objectStore.endpoint}/zarimo/page.html`,
      isTopFrame: true,
    });
    expect(store).toBe(true);
    // A frame inside the page may load from elsewhere; the single call counted below shows that
    // neither this request nor the store one reached handleLink.
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'https://player.example/', isTopFrame: false })).toBe(true);
    expect(handleLink).toHaveBeenCalledTimes(1);
  });

  it('shows an address when one is given, else the document', async () => {
    await render(<CustomWebView uri="https://store/x" html="<p/>" handleLink={jest.fn()} theme={theme} />);
    expect(screen.getByTestId('custom-web-view').props.source).toEqual({ uri: 'https://store/x' });
  });
});
