/**
 * Holds a plain-text document as one string, with its line breaks and blank lines kept as typed
 * between the backticks.
 */
export const CONVERSATION_STARTERS = `Ways to start a caring conversation

- "Hey, I've noticed you seem a bit quiet lately. How are you going?"
- "Want to grab some food and have a chat?"
- "I'm here if you ever want to talk, no pressure."
- "That sounds really tough. Do you want to tell me more?"
- "Is there anything I can do that would help right now?"

Remember: you don't need to fix everything. Listening is already a big help.
`;
