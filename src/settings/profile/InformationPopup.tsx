/*
 * Shows a short message in a popup that the caller takes down through its button. The profile
 * popups return it in place of their form once a change is done.
 */
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface InformationPopupProps {
  text: string;
  onOkay: () => void;
}

/**
 * Given to the popup as its close handler, so a close request from there changes nothing.
 */
const stayOpen = () => undefined;

// A success notice: only its button leaves it.
export function InformationPopup({ text, onOkay }: InformationPopupProps) {
  return (
    <Popup onClose={stayOpen}>
      <PopupStyles.PopupHeading color="#345995">Information!</PopupStyles.PopupHeading>
      <PrimaryText fontSize={15} color="#345995">
        {text}
      </PrimaryText>
      <Section>
        <AppButton fontSize={1.8} padding={2} text="Okay!" onPress={onOkay} />
      </Section>
    </Popup>
  );
}
