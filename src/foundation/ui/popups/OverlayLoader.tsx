import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { PrimaryText } from '../text/PrimaryText';
import { POPUP_BACKDROP_COLOUR } from './PopupStyles';

export const LOADER_TEXT = 'Please wait...';

export interface LoaderProps {
  visible: boolean;
}

// Blocks the screen under it while a request runs.
export function OverlayLoader({ visible }: LoaderProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.overlay}>
        <ActivityIndicator size="large" color="#01b1d1" />
        <PrimaryText>{LOADER_TEXT}</PrimaryText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: POPUP_BACKDROP_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
