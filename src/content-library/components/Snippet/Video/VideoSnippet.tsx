/*
 * Turns an asset id into a playable address and hands it to a lazily loaded player. SignedAsset
 * reports the address through setAddress, and the new state redraws the player with it.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignedAsset } from '../shared/SignedAsset';
import type { SnippetTheme } from '../shared/snippetTheme';

// The player library is heavy, so it loads with the first video.
const VideoPlayer = lazy(() => import('@/platform/VideoPlayer').then((module) => ({ default: module.VideoPlayer })));

export interface VideoSnippetProps {
  assetId: string;
  snippetType?: string;
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
  width?: number;
}

export function VideoSnippet({ assetId, theme }: VideoSnippetProps) {
  // Undefined until SignedAsset reports. The address is also the player's key, so a new one mounts
  // a fresh player instead of changing the running one. The fallback has the player's size, which
  // keeps the layout still while the library loads.
  const [address, setAddress] = useState<string>();
  return (
    <View style={[styles.box, { backgroundColor: theme.background }]}>
      <SignedAsset assetId={assetId} onAddress={setAddress} />
      <Suspense fallback={<View style={styles.player} />}>
        <VideoPlayer key={address ?? 'none'} uri={address} style={styles.player} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  player: { width: '100%', height: 200 },
});
