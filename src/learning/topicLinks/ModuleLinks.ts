/*
 * Maps each topic name to the module and page it opens. Two names may share one target, as anxiety
 * and depression do. The satisfies clause checks every entry against ModuleLink while the keys
 * stay literal, which is what lets the key type below be exact.
 */
import type { ModuleLink } from './ModuleLink';

// Keys are the names the screens use, spelling included.
export const ModuleLinks = {
  anxiety: { groupUrl: 'mental-health', pageUrl: 'introduction' },
  depression: { groupUrl: 'mental-health', pageUrl: 'introduction' },
  alcohol: { groupUrl: 'alcohol-and-drugs', pageUrl: 'introduction' },
  drugs: { groupUrl: 'alcohol-and-drugs', pageUrl: '/other-drugs' },
  listening: { groupUrl: 'listen-up', pageUrl: 'introduction' },
  keepFriendsSafe: { groupUrl: 'keeping-friends-safe', pageUrl: 'introduction' },
  communication: { groupUrl: 'tricky-conversations', pageUrl: 'introduction' },
  chekingIn: { groupUrl: 'checking-in', pageUrl: 'introduction' },
  gettingHelp: { groupUrl: 'support-options', pageUrl: 'introduction' },
  selfCare: { groupUrl: 'looking-after-yourself', pageUrl: 'introduction' },
  nextStep: { groupUrl: 'what-next', pageUrl: 'introduction' },
  stressFulTimes: { groupUrl: 'stressful-times', pageUrl: 'rapidly-changing-world' },
  trickyConversation: { groupUrl: 'tricky-conversations', pageUrl: 'introduction' },
} as const satisfies Record<string, ModuleLink>;

/**
 * Derived from the table, so a new entry joins the union by itself.
 */
export type ModuleLinkKey = keyof typeof ModuleLinks;
