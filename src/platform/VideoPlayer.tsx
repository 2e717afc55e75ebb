import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  // Absent until the address is known; the player starts as soon as it has one.
  uri?: string;
  style?: StyleProp<ViewStyle>;
}

// Muted, covering its box, with the platform's own controls. It plays with the
// phone's silent switch on: the player puts iOS's audio session in the playback
// category whenever it plays, and Android has no such switch for media.
export function VideoPlayer({ uri, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.muted = true;
    created.volume = 1;
    created.playbackRate = 1;
    if (uri) created.play();
  });

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      console.info(isPlaying ? 'is playing' : 'is paused');
    });
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'loading') console.info('is buffering');
    });
    return () => {
      playing.remove();
      status.remove();
    };
  }, [player]);

  return <VideoView player={player} style={style} contentFit="cover" nativeControls />;
}
