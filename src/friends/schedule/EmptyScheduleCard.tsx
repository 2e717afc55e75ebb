/*
 * Draws a card with the caller's message in grey and a button for planning a chat; where that
 * button leads is decided by the onSchedule callback.
 */
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface EmptyScheduleCardProps {
  text: string;
  onSchedule: () => void;
}

export function EmptyScheduleCard({ text, onSchedule }: EmptyScheduleCardProps) {
  return (
    <Card backgroundColor="#fff" width="90%">
      <PrimaryText color="#bbbbbb" textAlign="center">
        {text}
      </PrimaryText>
      <AppButton text="Schedule chat with a mate" fontSize={1.8} onPress={onSchedule} style={{ marginTop: 12 }} />
    </Card>
  );
}
