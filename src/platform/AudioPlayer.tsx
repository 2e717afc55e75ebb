/*
 * Plays one audio address through expo-audio. The hook's status drives the icon, the label and the
 * timer, and the press handler reads that same status to choose between pausing and playing, so no
 * playing flag is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

export interface AudioPlayerProps {
  uri: string;
  color: string;
  /** The caller's face and colour for the timer; the browser's own otherwise. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Cuts fractions and raises negatives to 0: 95.7 gives 1:35. Minutes are not split into hours, so
 * 3725 gives 62:05.
 */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

// A play / pause button with the elapsed and total time.
export function AudioPlayer({ uri, color, textStyle }: AudioPlayerProps) {
  const player = useAudioPlayer({ uri });
  const status = useAudioPlayerStatus(player);
  const toggle = () => {
    if (status.playing) {
      player.pause();
      return;
    }
    // At the end the position must go back to 0 before playing again. A duration of 0 is excluded,
    // since 0 >= 0 would otherwise pass for the end.
    if (status.duration > 0 && status.currentTime >= status.duration) void player.seekTo(0);
    player.play();
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={status.playing ? 'Pause' : 'Play'} onPress={toggle}>
        <Ionicons name={status.playing ? 'pause-circle' : 'play-circle'} size={44} color={color} />
      </TouchableOpacity>
      <Text style={[styles.time, textStyle]}>{`${clock(status.currentTime)} / ${clock(status.duration)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  time: { marginLeft: 10, fontSize: 15 },
});
