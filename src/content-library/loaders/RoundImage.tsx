import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

export interface RoundImageProps {
  source: ImageSourcePropType;
  rounded?: boolean;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

// A given height also sizes the picture, so a rounded one is a true circle.
export function RoundImage({ source, rounded, height, style }: RoundImageProps) {
  const size = height ?? DEFAULT_SIZE;
  const borderRadius = rounded && height ? height / 2 : 0;
  return <Image source={source} style={[styles.picture, { width: size, height: size, borderRadius }, style]} />;
}

const DEFAULT_SIZE = 35;

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
