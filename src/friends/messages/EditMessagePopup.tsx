/*
 * Lets the user reword a suggested message in a popup and hands the result to `shareText`. The
 * text passed in seeds local state on mount, so typing does not reach the caller, and a new `text`
 * on an already open popup would not show. Sending leaves the popup open, so the same wording can
 * be shared again; closing is left to the caller through `handleModalClose`.
 */
import { useState } from 'react';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { shareText } from '@/platform/share';

export interface EditMessagePopupProps {
  text: string;
  handleModalClose: () => void;
}

// Edits a copy of the chosen message; the screen's own stays as the card shows it.
export function EditMessagePopup({ text, handleModalClose }: EditMessagePopupProps) {
  const [message, setMessage] = useState(text);
  const [copied, setCopied] = useState(false);

  const send = () => {
    // Clears the notice of an earlier share first, so it does not stay up while a new one is
    // pending or after it has failed.
    setCopied(false);
    shareText(message)
      .then((outcome) => {
        console.info('Share', outcome);
        // Without a share sheet the message lands on the clipboard, which nothing else shows.
        setCopied(outcome === 'copied');
      })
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
          accessibilityLabel="Message"
          onChangeText={setMessage}
        />
        <AppButton text="Send via" backgroundColor="#03cea4" onPress={send} />
        {copied ? (
          <PrimaryText accessibilityRole="alert">
            Message copied - paste it into any messaging app.
          </PrimaryText>
        ) : null}
      </Section>
    </Popup>
  );
}
