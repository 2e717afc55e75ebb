/*
 * Shows fixed advice for someone afraid of making matters worse: a bold heading and two paragraphs
 * inside a `StepCard`. It takes no props and keeps no state, so unlike the planner's question
 * steps it neither reads nor changes the plan.
 */
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { StepCard } from './StepCard';

export function AdviceCard() {
  return (
    <StepCard>
      <PrimaryText bold color="#345995" fontSize={16}>
        What if I say the wrong thing or make things worse?
      </PrimaryText>
      <PrimaryText>
        You might worry that asking your friend how they are going will make things worse, or that it is none of your
        business. Most people are glad that someone asked, and feel relief in being able to talk about what is going on.
      </PrimaryText>
      <PrimaryText>
        It is okay if they do not want to talk right now. You are offering them the chance to talk - you are not
        responsible for their wellbeing, and you do not have to be their counsellor.
      </PrimaryText>
    </StepCard>
  );
}
