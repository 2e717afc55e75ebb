/*
 * Draws a white card with a line of text and one button. It holds no state: the wording and what a
 * press does come from the caller.
 */
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface ReviewLinkCardProps {
  text: string;
  buttonText: string;
  onPress: () => void;
}

export function ReviewLinkCard({ text, buttonText, onPress }: ReviewLinkCardProps) {
  return (
    <Card backgroundColor="#fff" width="90%">
      <PrimaryText>{text}</PrimaryText>
      <AppButton text={buttonText} fontSize={1.8} onPress={onPress} style={{ marginTop: 12 }} />
    </Card>
  );
}
