/*
 * Lays out the topic shortcuts as rows of buttons, each pairing a visible label with a key of
 * ModuleLinks. The key type is derived from ModuleLinks, so a link to a key that is not there, or
 * to the excluded one, fails type checking.
 */
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';

export type TopicLinkKey = Exclude<keyof typeof ModuleLinks, 'trickyConversation'>;

export interface TopicButton {
  label: string;
  link: TopicLinkKey;
  /** Percent of the row. */
  width: number;
}

/**
 * The widths in a row stay below 100 and leave the rest free: the rows add up to 90, 95, 92 and
 * 96.
 */
export const TOPIC_ROWS: readonly (readonly TopicButton[])[] = [
  [
    { label: 'alcohol', link: 'alcohol', width: 30 },
    { label: 'anxiety', link: 'anxiety', width: 30 },
    { label: 'self-care', link: 'selfCare', width: 30 },
  ],
  [
    { label: 'getting help', link: 'gettingHelp', width: 35 },
    { label: 'stress', link: 'stressFulTimes', width: 25 },
    { label: 'checking in', link: 'chekingIn', width: 35 },
  ],
  [
    { label: 'depression', link: 'depression', width: 32 },
    { label: 'safety', link: 'keepFriendsSafe', width: 28 },
    { label: 'listening', link: 'listening', width: 32 },
  ],
  [
    { label: 'drugs', link: 'drugs', width: 21 },
    { label: 'communication', link: 'communication', width: 43 },
    { label: 'next steps', link: 'nextStep', width: 32 },
  ],
];
