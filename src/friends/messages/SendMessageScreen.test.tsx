import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import * as topicLinks from '@/learning/topicLinks/goToModule';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';

import { NOT_READY_MESSAGES, OPENING_MESSAGES } from './suggestedMessages';

const friend = { id: 1, name: 'Sam', avatar: 'QUAXO_4' };
let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

const openScreen = () => renderFriendScreen('SendMessage', { friend });
const field = () => screen.getByPlaceholderText('Name');

describe('suggested messages', () => {
  it('offers the eleven messages under the friend intro', async () => {
    await openScreen();
    expect(
      screen.getByText('Send a message to Sam to let them know you are thinking of them, or want to catch up soon!'),
    ).toBeTruthy();
    for (const text of [...OPENING_MESSAGES, ...NOT_READY_MESSAGES]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("If they don't want to chat:")).toBeTruthy();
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
    await fireEvent.press(screen.getByText(OPENING_MESSAGES[4]));
    await fireEvent.changeText(field(), 'Hey Sam, fancy a walk?');
    await fireEvent.press(screen.getByText('Send via'));
    await fireEvent.press(screen.getByText('Send via'));
    expect(share.mock.calls).toEqual([[{ message: 'Hey Sam, fancy a walk?' }], [{ message: 'Hey Sam, fancy a walk?' }]]);
    expect(screen.getByText('Edit message')).toBeTruthy();
  });

  it('keeps the popup open when the share sheet fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    share.mockRejectedValueOnce(new Error('no sheet'));
    await openScreen();
    await fireEvent.press(screen.getByText(OPENING_MESSAGES[0]));
    await fireEvent.press(screen.getByText('Send via'));
    expect(screen.getByText('Edit message')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Share failed', expect.any(Error));
  });

  it("starts again from the card's own text after an edit and a close", async () => {
    await openScreen();
    await fireEvent.press(screen.getByText(NOT_READY_MESSAGES[2]));
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Edit message')).toBeNull();
    await fireEvent.press(screen.getByText(NOT_READY_MESSAGES[2]));
    expect(field().props.value).toBe(NOT_READY_MESSAGES[2]);
  });

  it('links to the tricky conversations module', async () => {
    const goToModule = jest.spyOn(topicLinks, 'goToModule').mockImplementation(() => undefined);
    await openScreen();
    await fireEvent.press(screen.getByText('Go to module'));
    expect(goToModule).toHaveBeenCalledWith([], expect.any(Function), expect.anything(), ModuleLinks.trickyConversation);
  });
});
