/*
 * Shows an image at a fixed width whose height follows from the aspect ratio.
 */
import { useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { naturalSize } from './naturalSize';

export interface ScalableImageProps extends Omit<ImageProps, 'width' | 'height' | 'style'> {
  width: number;
  style?: StyleProp<ImageStyle>;
}

// Drawn at the given width with the picture's own proportions once they are known.
export function ScalableImage({ width, style, onLoad, ...rest }: ScalableImageProps) {
  // Square until the first load reports a size.
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <Image
      resizeMode="contain"
      {...rest}
      onLoad={(event) => {
        const size = naturalSize(event.nativeEvent);
        // Without a usable size the last ratio stays; the caller's onLoad runs either way.
        if (size) setAspectRatio(size.width / size.height);
        onLoad?.(event);
      }}
      style={[{ width, aspectRatio }, style]}
    />
  );
}
