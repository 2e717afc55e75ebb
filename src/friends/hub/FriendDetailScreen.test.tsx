import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';

let api: StandInApi;

beforeEach(async () => {
  api = await startStandInApi();
});
afterEach(() => api.restore());

/**
 * Finds the picture by the label the hub builds from the name, and throws when no picture is
 * drawn.
 */
const pictureOf = (name: string) => (screen.getByLabelText(`Avatar of ${name}`).props.source as { uri?: string }).uri;

describe('friend hub', () => {
  it.each([
    ['a service record', 'QUAXO_4'],
    ["the editor's model", 'quaxo-4'],
  ])('draws the avatar of %s', async (_label, avatar) => {
    await renderFriendScreen('FriendDetail', { friend: { id: 1, name: 'Sam', avatar } });
    expect(await screen.findByText('Sam')).toBeTruthy();
    // Both "QUAXO_4" and "quaxo-4" must end at the same picture file.
    expect(pictureOf('Sam')).toBe(`${ASSETS_PATH.friends}quaxo-4@2x.png`);
    expect(api.sent).toHaveLength(0);
  });

  it.each([
    ['Plan a conversation', 'PlanConversation'],
    ['Send a message', 'SendMessage'],
    ['Upcoming', 'Upcoming'],
    ['Follow-up', 'FollowUp'],
    ['Change avatar', 'AddFriend'],
  ])('"%s" opens %s with the friend', async (label, routeName) => {
    const friend = { id: 1, name: 'Sam', avatar: 'quaxo-4' };
    const { navigation } = await renderFriendScreen('FriendDetail', { friend });
    await fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeName));
    // The exact match proves that the friend travels on whole and that nothing else is added.
    expect(navigation.getCurrentRoute()?.params).toEqual({ friend });
    // The opened screen has its answers before the stand-ins are taken down.
    await waitFor(() => expect(api.sent.filter((operation) => !api.answeredNamed(operation.operationName).includes(operation))).toEqual([]));
  });
});
