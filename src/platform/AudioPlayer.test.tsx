/*
 * Drives the player button against a mocked expo-audio. Each test sets the playback status,
 * renders, presses the button and checks which calls reached the shared player object. No sound is
 * played and the status never moves by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { AudioPlayer } from './AudioPlayer';

/**
 * One object serves all tests, so its call counts must be cleared between them.
 */
const player = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => undefined) };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so seekTo still returns a promise.
  jest.clearAllMocks();
  (useAudioPlayer as jest.Mock).mockReturnValue(player);
});

/**
 * Call this before render, as the component reads the status while rendering.
 */
function status(playing: boolean, currentTime: number, duration: number) {
  (useAudioPlayerStatus as jest.Mock).mockReturnValue({ playing, currentTime, duration });
}

describe('AudioPlayer', () => {
  it('plays its address and shows the time', async () => {
    status(false, 0, 95);
    await render(<AudioPlayer uri="http://store.test/a.mp3" color="#345995" />);
    expect(useAudioPlayer).toHaveBeenCalledWith({ uri: 'http://store.test/a.mp3' });
    // 95 seconds is one minute and 35 seconds.
    expect(screen.getByText('0:00 / 1:35')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.play).toHaveBeenCalled();
    // The position is 0 of 95, not the end, so play must not rewind.
    expect(player.seekTo).not.toHaveBeenCalled();
  });

  it('pauses while playing', async () => {
    status(true, 12, 95);
    await render(<AudioPlayer uri="http://store.test/a.mp3" color="#345995" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('starts again from the beginning once played to the end', async () => {
    // A position equal to the duration is what counts as played to the end.
    status(false, 95, 95);
    await render(<AudioPlayer uri="http://store.test/a.mp3" color="#345995" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalled();
  });

  it('draws the timer in the face and colour it is given', async () => {
    status(false, 0, 95);
    await render(<AudioPlayer uri="http://store.test/a.mp3" color="#345995" textStyle={{ fontFamily: 'quicksand', color: '#345995' }} />);
    // The style is an array of the component's own and the caller's; flattening merges them so
    // single values can be compared.
    expect(StyleSheet.flatten(screen.getByText('0:00 / 1:35').props.style)).toMatchObject({ fontFamily: 'quicksand', color: '#345995' });
  });
});
