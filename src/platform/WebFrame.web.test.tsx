import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/foundation/config';

import { WebFrame } from './WebFrame.web';

const PAGE = 'https://pages.test/stalled.html';

// The frame listens for its page's messages on the window, which React Native's test world lacks.
beforeEach(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A page host that never answers, and lets go only when the request is aborted.
function stallFetch(): void {
  jest.spyOn(global, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

describe('browser web frame', () => {
  it('gives up fetching a page after the request time limit and shows the page by its address', async () => {
    jest.useFakeTimers();
    stallFetch();
    await render(<WebFrame source={{ uri: PAGE }} testID="frame" />);
    expect(screen.getByTestId('frame').children).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);
    });
    const [page] = screen.getByTestId('frame').children;
    expect(typeof page === 'object' && page.props.src).toBe(PAGE);
  });
});
