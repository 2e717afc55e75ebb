/*
 * Tells the user that a new activation code is on its way. It keeps no state: the parent draws it
 * while the notice is due and removes it in `onClose`.
 */
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupErrorStyles } from '@/foundation/ui/popups/PopupErrorStyles';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

interface NewCodeSentPopupProps {
  fontSize: number;
  /**
   * Called both by the popup's own closing and by the "Okay!" button.
   */
  onClose: () => void;
}

export function NewCodeSentPopup({ fontSize, onClose }: NewCodeSentPopupProps) {
  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#01b1d1">Information!</PopupStyles.PopupHeading>
      <PopupErrorStyles.PopupContainer>
        <PrimaryText fontSize={fontSize} color="#345995">
          New code sent
        </PrimaryText>
      </PopupErrorStyles.PopupContainer>
      <AppButton text="Okay!" fontSize={2} onPress={onClose} />
    </Popup>
  );
}
