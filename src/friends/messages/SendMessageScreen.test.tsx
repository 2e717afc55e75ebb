/*
 * Checks the message suggestions from the cards on the screen down to the text handed to React
 * Native's `Share`. Each case renders the screen for a friend named Sam; those about editing then
 * tap a card and work in the popup it opens. The expected texts and colours are written out here
 * instead of imported, so a changed message list or palette fails a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import * as topicLinks from '@/learning/topicLinks/goToModule';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';
import * as sharing from '@/platform/share';
import { expectConsoleError } from '@/testing/consoleGuard';

const friend = { id: 1, name: 'Sam', avatar: 'QUAXO_4' };
let share: jest.SpyInstance;

beforeEach(() => {
  // Stands in for the phone's share sheet and reports a completed share; single tests override it
  // to make the sheet fail.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
// Also undoes the spies that single tests put on `shareText` and `goToModule`, so the next test
// runs the real ones again.
afterEach(() => jest.restoreAllMocks());

const openScreen = () => renderFriendScreen('SendMessage', { friend });

/**
 * Listed among the messages below to pin its place between the two groups, but it has no card, so
 * the colour test filters it out.
 */
const HEADING = "If they don't want to chat:";

// In screen order: the card text and its background colour.
const SUGGESTED: [string, string][] = [
  ["What's been happening? I'm here if you want to chat.", '#fff7ee'],
  ["I haven't seen much of you lately, how are you going?", '#fffcea'],
  ["I've noticed you haven't been yourself lately. I just wanted you to know I'm here for you. Can we catch up some time this week?", '#fff7ee'],
  ["I'm really worried about you and wanted to know if we can catch up for a chat?", '#fffcea'],
  ["Hey mate, what's been going on with you lately?", '#fff7ee'],
  ["How are you? I've been thinking about you and thought something might be up. Are you free tomorrow to have a chat?", '#fffcea'],
  [HEADING, ''],
  ["I'm here for you if you ever need to talk.", '#e0f6f9'],
  ['Do you have someone else you can talk to?', '#e0f9f4'],
  ["Ok, I'm thinking of you and am always here.", '#e0f6f9'],
  ["I know you said you're OK but I'm still worried about you. I'll check in with you tomorrow.", '#e0f9f4'],
  ["I respect your privacy and know you said you're OK. I don't want to be intrusive but know that I'm here for you if you do want to chat.", '#e0f6f9'],
];

/**
 * Reads the drawn texts in tree order. The string children of one node are joined because React
 * may keep a text with inserted values as several pieces; nested elements are left out.
 */
function shownTexts(): string[] {
  return screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''));
}

// The background of the nearest drawn box around the text.
function cardColour(text: string): string {
  // Climbs from the text towards the root and stops at the first ancestor with a string
  // background. Styles are flattened first because they may be arrays. With no coloured ancestor
  // the result is an empty string, which matches none of the card colours.
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
    node = node.parent;
  }
  return '';
}
// Named by what it edits; "Name" is only the placeholder of an emptied field.
const field = () => screen.getByLabelText('Message');

describe('suggested messages', () => {
  it('offers the eleven messages in order, under the friend intro, with the heading before the last five', async () => {
    await openScreen();
    expect(
      screen.getByText('Send a message to Sam to let them know you are thinking of them, or want to catch up soon!'),
    ).toBeTruthy();
    const expected = SUGGESTED.map(([text]) => text);
    // Other texts on the screen are dropped before the comparison. What remains must equal the
    // list exactly, so a missing, repeated or misplaced message fails.
    expect(shownTexts().filter((text) => expected.includes(text))).toEqual(expected);
  });

  it.each(SUGGESTED.filter(([text]) => text !== HEADING))('draws "%s" on a card of %s', async (text, colour) => {
    await openScreen();
    expect(cardColour(text)).toBe(colour);
  });

  it.each(['Do you have someone else you can talk to?', "I'm here for you if you ever need to talk."])(
    'opens the popup with exactly "%s"',
    async (text) => {
      await openScreen();
      await fireEvent.press(screen.getByText(text));
      expect(screen.getByText('Edit message')).toBeTruthy();
      expect(field().props.value).toBe(text);
    },
  );

  it('shares the edited text each time "Send via" is pressed, and sends nothing else', async () => {
    await openScreen();
    await fireEvent.press(screen.getByText("Hey mate, what's been going on with you lately?"));
    await fireEvent.changeText(field(), 'Hey Sam, fancy a walk?');
    await fireEvent.press(screen.getByText('Send via'));
    await fireEvent.press(screen.getByText('Send via'));
    // Comparing the whole call list covers both claims: two presses give two shares, and each
    // carries a `message` and no other field.
    expect(share.mock.calls).toEqual([[{ message: 'Hey Sam, fancy a walk?' }], [{ message: 'Hey Sam, fancy a walk?' }]]);
    expect(screen.getByText('Edit message')).toBeTruthy();
  });

  it.each([
    ['copied', 'Message copied - paste it into any messaging app.'],
    ['shared', null],
    ['dismissed', null],
  ] as const)('after a share that ended %s, the popup says %p', async (outcome, said) => {
    // Replaces `shareText` itself, so each outcome can be fed to the popup whatever the platform's
    // share would report.
    jest.spyOn(sharing, 'shareText').mockResolvedValue(outcome);
    await openScreen();
    await fireEvent.press(screen.getByText("Hey mate, what's been going on with you lately?"));
    await fireEvent.press(screen.getByText('Send via'));
    // The notice appears once the share promise has resolved, so it is awaited.
    if (said) expect(await screen.findByText(said)).toBeTruthy();
    else expect(screen.queryByText('Message copied - paste it into any messaging app.')).toBeNull();
    expect(screen.getByText('Edit message')).toBeTruthy();
  });

  it('keeps the popup open when the share sheet fails', async () => {
    // The popup logs the failure with `console.error`, so the expected line is announced before
    // the press that causes it.
    expectConsoleError('Share failed Error: no sheet');
    share.mockRejectedValueOnce(new Error('no sheet'));
    await openScreen();
    await fireEvent.press(screen.getByText("What's been happening? I'm here if you want to chat."));
    await fireEvent.press(screen.getByText('Send via'));
    expect(screen.getByText('Edit message')).toBeTruthy();
  });

  it("starts again from the card's own text after an edit and a close", async () => {
    await openScreen();
    const card = "Ok, I'm thinking of you and am always here.";
    await fireEvent.press(screen.getByText(card));
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    // Label and placeholder must lead to the same input: emptying the field shows the placeholder
    // but does not change the label it is found by.
    expect(screen.getByPlaceholderText('Name')).toBe(field());
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Edit message')).toBeNull();
    // Closing removed the popup, so this tap mounts a new one whose state is seeded from the
    // card's text, not from the emptied field.
    await fireEvent.press(screen.getByText(card));
    expect(field().props.value).toBe(card);
  });

  it('links to the tricky conversations module', async () => {
    const goToModule = jest.spyOn(topicLinks, 'goToModule').mockImplementation(() => undefined);
    await openScreen();
    await fireEvent.press(screen.getByText('Go to module'));
    expect(goToModule).toHaveBeenCalledWith([], expect.any(Function), expect.anything(), ModuleLinks.trickyConversation);
  });
});
