import { useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export interface ScalableImageProps extends Omit<ImageProps, 'width' | 'height' | 'style'> {
  width: number;
  style?: StyleProp<ImageStyle>;
}

// Drawn at the given width with the picture's own proportions once they are known.
export function ScalableImage({ width, style, onLoad, ...rest }: ScalableImageProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <Image
      resizeMode="contain"
      {...rest}
      onLoad={(event) => {
        const { width: naturalWidth, height: naturalHeight } = event.nativeEvent.source;
        if (naturalWidth > 0 && naturalHeight > 0) setAspectRatio(naturalWidth / naturalHeight);
        onLoad?.(event);
      }}
      style={[{ width, aspectRatio }, style]}
    />
  );
}
