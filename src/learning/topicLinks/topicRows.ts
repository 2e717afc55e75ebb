/*
 * Lays out the topic shortcuts as rows of buttons, each naming the ModuleLinks entry it opens. The
 * import is for types only, so the table of links is not loaded from here.
 */
import type { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';

/**
 * Leaves out trickyConversation, which opens the same page as communication; using it in a row
 * fails to compile.
 */
export type TopicKey = Exclude<keyof typeof ModuleLinks, 'trickyConversation'>;

export interface TopicButton {
  text: string;
  /** Per cent of the row. */
  width: number;
  link: TopicKey;
}

/**
 * Each row's widths stay below 100 to leave room between buttons: 30 + 30 + 30 = 90 in the first,
 * 21 + 43 + 32 = 96 in the last.
 */
export const TOPIC_ROWS: readonly (readonly TopicButton[])[] = [
  [
    { text: 'alcohol', width: 30, link: 'alcohol' },
    { text: 'anxiety', width: 30, link: 'anxiety' },
    { text: 'self-care', width: 30, link: 'selfCare' },
  ],
  [
    { text: 'getting help', width: 35, link: 'gettingHelp' },
    { text: 'stress', width: 25, link: 'stressFulTimes' },
    { text: 'checking in', width: 35, link: 'chekingIn' },
  ],
  [
    { text: 'depression', width: 32, link: 'depression' },
    { text: 'safety', width: 28, link: 'keepFriendsSafe' },
    { text: 'listening', width: 32, link: 'listening' },
  ],
  [
    { text: 'drugs', width: 21, link: 'drugs' },
    { text: 'communication', width: 43, link: 'communication' },
    { text: 'next steps', width: 32, link: 'nextStep' },
  ],
];
