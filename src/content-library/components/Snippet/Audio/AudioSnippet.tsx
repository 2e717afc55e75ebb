import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preloader } from '@/content-library/loaders/Preloader';

import { SignedAsset } from '../shared/SignedAsset';
import type { SnippetTheme } from '../shared/snippetTheme';

// The player library is heavy, so it loads with the first audio snippet.
const AudioPlayer = lazy(() => import('@/platform/AudioPlayer').then((module) => ({ default: module.AudioPlayer })));

export interface AudioSnippetProps {
  assetId: string;
  // The snippet's type; the name is the one its callers use.
  snippetTy1pe?: string;
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
  width?: number;
}

// Draws the audio asset through a presigned address, like a video.
export function AudioSnippet({ assetId, loaded, theme, width }: AudioSnippetProps) {
  const [address, setAddress] = useState<string>();
  const announce = useEffectEvent(() => loaded?.(true));
  useEffect(() => {
    if (address !== undefined) announce();
  }, [address]);
  return (
    <View style={[styles.box, { width, backgroundColor: theme.background }]}>
      <SignedAsset assetId={assetId} onAddress={setAddress} />
      {address !== undefined ? (
        <Suspense fallback={<Preloader />}>
          <AudioPlayer
            key={address}
            uri={address}
            color={theme.accent}
            textStyle={{ fontFamily: theme.fontFamily, color: theme.defaultFontColor }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 5 } });
