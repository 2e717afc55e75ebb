import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { ScalableImage } from '../images/ScalableImage';
import { RFPercentage } from '../metrics/screenMetrics';
import { type CssLength, cssLength, cssLengthOr } from '../styles/cssLength';
import { OverlayHost } from './OverlayHost';
import { POPUP_BACKDROP_COLOUR, PopupStyles } from './PopupStyles';

// Room under the last control when the caller asks for none.
const DEFAULT_BOTTOM_PADDING = RFPercentage(2);

export const CLOSE_ICON = `${ASSETS_PATH.icons}icon-close.png`;

export interface PopupProps {
  onClose: () => void;
  width?: CssLength;
  marginBottom?: CssLength;
  paddingBottom?: CssLength;
  children?: ReactNode;
}

// Shown for as long as the caller draws it; the close icon is its only way out.
export function Popup({ onClose, width, marginBottom, paddingBottom, children }: PopupProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.layer}>
          <View style={[styles.box, { width: cssLengthOr(width, '80%') }]}>
            {/* Above the content, so the close icon's reach past its drawing takes the taps there. */}
            <PopupStyles.RightAlign style={styles.closeRow}>
              <ThumbPressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
                <ScalableImage width={20} source={{ uri: CLOSE_ICON }} />
              </ThumbPressable>
            </PopupStyles.RightAlign>
            <OverlayHost fill={false}>
              <View style={{ marginBottom: cssLength(marginBottom), paddingBottom: cssLengthOr(paddingBottom, DEFAULT_BOTTOM_PADDING) }}>
                {children}
              </View>
            </OverlayHost>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: POPUP_BACKDROP_COLOUR },
  layer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  box: { backgroundColor: '#fff', borderRadius: 8, marginVertical: 45 },
  closeRow: { zIndex: 1 },
});
