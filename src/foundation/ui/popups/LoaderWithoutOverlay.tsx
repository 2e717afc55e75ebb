/*
 * Draws a spinner and the shared waiting text in the normal flow of its parent, covering nothing,
 * and renders null while not visible.
 */
import { ActivityIndicator, View } from 'react-native';

import { PrimaryText } from '../text/PrimaryText';
import { LOADER_TEXT, type LoaderProps } from './OverlayLoader';

export function LoaderWithoutOverlay({ visible }: LoaderProps) {
  if (!visible) return null;
  return (
    <View>
      <ActivityIndicator size="large" color="#01b1d1" />
      <PrimaryText>{LOADER_TEXT}</PrimaryText>
    </View>
  );
}
