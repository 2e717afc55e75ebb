/*
 * Draws an icon on a 24 by 24 grid scaled to the given size, so size 32 enlarges each path by a
 * third, with one colour for fill and strokes.
 */
import Svg, { Path } from 'react-native-svg';

export interface AudioPictureProps {
  size: number;
  color: string;
}

// A speaker sending out two sound waves.
export function AudioPicture({ size, color }: AudioPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Audio">
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      <Path d="M15.5 8.5a5 5 0 0 1 0 7" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M18 6a8.5 8.5 0 0 1 0 12" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
