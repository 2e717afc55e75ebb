/*
 * Checks how the player is set up with and without an address, and what it logs as playback
 * changes. `useVideoPlayer` is replaced by a mock that hands back a fake player, so no video is
 * loaded.
 */
import { render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { VideoPlayer } from './VideoPlayer';

interface FakePlayer {
  muted?: boolean;
  volume?: number;
  playbackRate?: number;
  play: jest.Mock;
  addListener: jest.Mock;
}

const useVideoPlayerMock = useVideoPlayer as unknown as jest.Mock;

function fakePlayer(): FakePlayer {
  // `addListener` has to return something with `remove`, because the component calls it when its
  // effect is cleaned up.
  return { play: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
}

describe('VideoPlayer', () => {
  it.each([
    ['with an address it starts muted at once', 'http://store.test/v.mp4', 1],
    ['without an address it waits', undefined, 0],
  ])('%s', async (_case, uri, plays) => {
    const player = fakePlayer();
    // Runs the setup callback itself, since muting, volume, rate and the first `play` all happen
    // in there.
    useVideoPlayerMock.mockImplementationOnce((_source: unknown, setup: (p: FakePlayer) => void) => {
      setup(player);
      return player;
    });
    await render(<VideoPlayer uri={uri} />);
    expect(useVideoPlayerMock).toHaveBeenLastCalledWith(uri ? { uri } : null, expect.any(Function));
    expect(player).toMatchObject({ muted: true, volume: 1, playbackRate: 1 });
    expect(player.play).toHaveBeenCalledTimes(plays);
  });

  it('writes playback changes to the console', async () => {
    const player = fakePlayer();
    useVideoPlayerMock.mockImplementationOnce(() => player);
    const info = jest.spyOn(console, 'info');
    await render(<VideoPlayer uri="http://store.test/v.mp4" />);
    // Indexes the recorded listeners by event name so the test can fire them by hand.
    const listeners = Object.fromEntries(player.addListener.mock.calls.map(([name, listener]) => [name, listener]));
    listeners.playingChange({ isPlaying: true });
    listeners.statusChange({ status: 'loading' });
    listeners.playingChange({ isPlaying: false });
    expect(info.mock.calls.map(([line]) => line)).toEqual(['is playing', 'is buffering', 'is paused']);
  });
});
