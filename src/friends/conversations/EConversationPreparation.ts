// Bit flags; a conversation's `preparation` is their sum.
export enum EConversationPreparation {
  NONE = 0,
  /**
   * Each flag must be a distinct power of two, or combined answers could not be told apart.
   */
  GOOD_HEADSPACE = 1,
  UNDERSTAND_NOT_YOUR_JOB = 2,
  FEEL_PREPARED = 4,
}

export const PREPARATION_QUESTIONS: readonly { flag: EConversationPreparation; question: string }[] = [
  {
    flag: EConversationPreparation.GOOD_HEADSPACE,
    question: 'Feel like you are in a good headspace and can genuinely listen?',
  },
  {
    flag: EConversationPreparation.UNDERSTAND_NOT_YOUR_JOB,
    question: "Understand it is not your job or responsibility to 'fix' them?",
  },
  {
    flag: EConversationPreparation.FEEL_PREPARED,
    question: 'Feel prepared if they are not alright, or do not want to talk to you right now?',
  },
];

/**
 * NONE has no bit to test, so asking for it gives false.
 */
export function hasPreparation(bits: number, flag: EConversationPreparation): boolean {
  return (bits & flag) !== 0;
}

/**
 * Clears a set flag and sets a clear one, leaving the other bits: toggling 1 in 5 gives 4, and
 * again gives 5.
 */
export function togglePreparation(bits: number, flag: EConversationPreparation): number {
  return hasPreparation(bits, flag) ? bits & ~flag : bits | flag;
}
