import { StyleSheet, Text, View } from 'react-native';

import { useFace } from '@/foundation/startup/useFace';

import { AudioSnippet } from '../Audio/AudioSnippet';
import type { SnippetTheme } from '../shared/snippetTheme';
import { AudioPicture } from './AudioPicture';
import { AV_FONT_FAMILY } from './avFont';

export interface AvSnippetProps {
  assetId: string;
  // A caption over the player; absent, the card shows only the picture and the player.
  title?: string;
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
  width?: number;
}

const PICTURE_SIZE = 32;
const CARD_PADDING = 10;

// An audio-visual card: the audio picture and a caption in the monospace font above the asset's player.
export function AvSnippet({ assetId, title, loaded, theme, width }: AvSnippetProps) {
  const faceReady = useFace(AV_FONT_FAMILY);
  return (
    <View style={[styles.card, { width, backgroundColor: theme.white }]}>
      <View style={styles.header}>
        <AudioPicture size={PICTURE_SIZE} color={theme.accent} />
        {title ? <Text style={[styles.title, faceReady && styles.face, { color: theme.black }]}>{title}</Text> : null}
      </View>
      <AudioSnippet assetId={assetId} snippetTy1pe="ContentSnippetAudioType" loaded={loaded} theme={theme} width={width === undefined ? undefined : width - 2 * CARD_PADDING} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: CARD_PADDING },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontSize: 15 },
  face: { fontFamily: AV_FONT_FAMILY },
});
