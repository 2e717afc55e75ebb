import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface SavedPopupProps {
  onDismiss: () => void;
  /** Said under the heading, such as an event that could not be written. */
  note?: string;
}

// "Okay!" and the close icon do the same.
export function SavedPopup({ onDismiss, note }: SavedPopupProps) {
  return (
    <Popup onClose={onDismiss}>
      <HeadingText text="Conversation saved!" fontSize={2.4} />
      {note ? <PrimaryText color="#345995">{note}</PrimaryText> : null}
      <Section>
        <AppButton text="Okay!" backgroundColor="#03cea4" onPress={onDismiss} />
      </Section>
    </Popup>
  );
}
