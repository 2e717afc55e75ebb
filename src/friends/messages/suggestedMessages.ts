/**
 * Holds the suggested messages and the card colours of both groups. The screen draws each list in
 * the order given and uses the text itself as React key, so a text must not occur twice in one
 * list.
 */
export const OPENING_MESSAGES = [
  "What's been happening? I'm here if you want to chat.",
  "I haven't seen much of you lately, how are you going?",
  "I've noticed you haven't been yourself lately. I just wanted you to know I'm here for you. Can we catch up some time this week?",
  "I'm really worried about you and wanted to know if we can catch up for a chat?",
  "Hey mate, what's been going on with you lately?",
  "How are you? I've been thinking about you and thought something might be up. Are you free tomorrow to have a chat?",
] as const;

// Shown under "If they don't want to chat:".
export const NOT_READY_MESSAGES = [
  "I'm here for you if you ever need to talk.",
  'Do you have someone else you can talk to?',
  "Ok, I'm thinking of you and am always here.",
  "I know you said you're OK but I'm still worried about you. I'll check in with you tomorrow.",
  "I respect your privacy and know you said you're OK. I don't want to be intrusive but know that I'm here for you if you do want to chat.",
] as const;

/**
 * The screen picks a colour by position modulo 2: cards 0, 2 and 4 take the first, cards 1, 3 and
 * 5 the second. A third colour here would go unused.
 */
export const OPENING_COLOURS = ['#fff7ee', '#fffcea'] as const;
export const NOT_READY_COLOURS = ['#e0f6f9', '#e0f9f4'] as const;
