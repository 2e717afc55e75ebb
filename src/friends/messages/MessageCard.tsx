/*
 * Draws one suggested message as a tappable card. A tap passes the card's own text to `onChoose`,
 * so the parent can give the same handler to each card and still learn which was tapped.
 */
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

export interface MessageCardProps {
  text: string;
  backgroundColor: string;
  onChoose: (text: string) => void;
}

export function MessageCard({ text, backgroundColor, onChoose }: MessageCardProps) {
  return (
    <TouchableCard
      width={`${getWidthOfPercent(90)}px`}
      backgroundColor={backgroundColor}
      onPress={() => onChoose(text)}
    >
      <PrimaryText style="italic">{text}</PrimaryText>
    </TouchableCard>
  );
}
