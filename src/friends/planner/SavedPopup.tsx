import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

export interface SavedPopupProps {
  onDismiss: () => void;
}

// "Okay!" and the close icon do the same.
export function SavedPopup({ onDismiss }: SavedPopupProps) {
  return (
    <Popup onClose={onDismiss}>
      <HeadingText text="Conversation saved!" fontSize={2.4} />
      <Section>
        <AppButton text="Okay!" backgroundColor="#03cea4" onPress={onDismiss} />
      </Section>
    </Popup>
  );
}
