import { useState } from 'react';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { shareText } from '@/platform/share';

export interface EditMessagePopupProps {
  text: string;
  handleModalClose: () => void;
}

// Edits a copy of the chosen message; the screen's own stays as the card shows it.
export function EditMessagePopup({ text, handleModalClose }: EditMessagePopupProps) {
  const [message, setMessage] = useState(text);

  const send = () => {
    shareText(message)
      .then((outcome) => console.info('Share', outcome))
      .catch((error: unknown) => console.error('Share failed', error));
  };

  return (
    <Popup onClose={handleModalClose}>
      <HeadingText text="Edit message" fontSize={2.2} />
      <Section>
        <CustomInput
          multiline
          numberLines={4}
          height="auto"
          value={message}
          placeholder="Name"
          onChangeText={setMessage}
        />
        <AppButton text="Send via" backgroundColor="#03cea4" onPress={send} />
      </Section>
    </Popup>
  );
}
