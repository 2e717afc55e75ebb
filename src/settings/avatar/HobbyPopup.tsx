/*
 * Lists the hobby options in a popup and reports the one pressed. It holds no state and does not
 * close itself after a pick, so the owner must stop rendering it, as DescriptionScreen does by
 * clearing its editing slot.
 */
import { StyleSheet } from 'react-native';

import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { HOBBY_OPTIONS } from './HOBBY_OPTIONS';

export interface HobbyPopupProps {
  onPick: (hobby: string) => void;
  /**
   * Handed to Popup for closing without a choice; pressing a hobby calls only onPick.
   */
  onClose: () => void;
}

export function HobbyPopup({ onPick, onClose }: HobbyPopupProps) {
  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#345995">Hobbies</PopupStyles.PopupHeading>
      {HOBBY_OPTIONS.map((hobby) => (
        <ThumbPressable key={hobby} accessibilityRole="button" onPress={() => onPick(hobby)} style={styles.option}>
          <PrimaryText pushLeft textAlign="left" color="#345995">
            {hobby}
          </PrimaryText>
        </ThumbPressable>
      ))}
    </Popup>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: 20, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E6E6E6' },
});
