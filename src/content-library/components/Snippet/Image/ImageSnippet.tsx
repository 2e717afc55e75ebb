/*
 * Shows an image asset once a signed address for it is known. The address comes by one of two
 * paths: signed here from the storage key, or delivered by SignedAsset when there is no key. Both
 * end in the same state, which mounts the image and tells the caller it is loaded. A grey box and
 * a preloader cover the time between having the address and the image drawing or failing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getSignedUrl } from '@/content-library/clients/getSignedUrl';
import { Center } from '@/content-library/kit/Center';
import { LoaderTypeConst } from '@/content-library/loaders/LoaderTypeConst';
import { Preloader } from '@/content-library/loaders/Preloader';
import { naturalSize } from '@/foundation/ui/images/naturalSize';

import { SignedAsset } from '../shared/SignedAsset';
import type { SnippetTheme } from '../shared/snippetTheme';

export interface ImageSnippetProps {
  assetId: string;
  // With a key the asset request is skipped.
  s3Key?: string | null;
  contentType?: string | null;
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
  width: number;
}

/**
 * A rejection can carry something other than an Error, so both forms become text; the address is
 * left as it was.
 */
function logFailure(reason: unknown) {
  console.warn('Image unavailable:', reason instanceof Error ? reason.message : String(reason));
}

export function ImageSnippet({ assetId, s3Key, contentType, loaded, theme, width }: ImageSnippetProps) {
  const window = useWindowDimensions();
  const [address, setAddress] = useState<string>();
  const [ratio, setRatio] = useState<number>();
  const [drawn, setDrawn] = useState(false);
  const announce = useEffectEvent(() => loaded?.(true));

  useEffect(() => {
    if (!s3Key) return;
    // The cleanup clears this flag, so a reply arriving after a key change or unmount cannot
    // overwrite the newer address.
    let current = true;
    getSignedUrl(s3Key, contentType ?? '').then((signed) => current && setAddress(signed), logFailure);
    return () => {
      current = false;
    };
  }, [s3Key, contentType]);

  // Fires when the address is known, which is before the picture itself has been drawn.
  useEffect(() => {
    if (address !== undefined) announce();
  }, [address]);

  const takeAddress = (signed: string, type: string) => {
    console.info(type);
    setAddress(signed);
  };

  // Leaves a margin of 2% of the window: a width of 400 in a 500-wide window gives 390.
  const imageWidth = width - window.width * 0.02;
  return (
    <View style={[styles.box, { backgroundColor: address !== undefined && !drawn ? theme.gray_light : 'transparent' }]}>
      {s3Key ? null : <SignedAsset assetId={assetId} loaderType={LoaderTypeConst.IMAGE} onAddress={takeAddress} />}
      {address !== undefined ? (
        <Image
          testID="image-snippet"
          source={{ uri: address }}
          resizeMode="contain"
          style={{ width: imageWidth, aspectRatio: ratio ?? 1 }}
          onLoad={(event) => {
            // Without a usable size the ratio stays as it was, at first the square 1, and the
            // picture still counts as drawn.
            const size = naturalSize(event.nativeEvent);
            if (size) setRatio(size.width / size.height);
            setDrawn(true);
          }}
          onError={() => setDrawn(true)}
        />
      ) : null}
      {address !== undefined && !drawn ? (
        <Center>
          <View style={styles.loader}>
            <Preloader />
          </View>
        </Center>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 80, height: 80 },
});
