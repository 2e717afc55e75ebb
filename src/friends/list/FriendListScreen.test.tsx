import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { themeOne } from '@/foundation/theme/themes';
import { friendFullPicture } from '@/friends/models/friendPictures';
import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';

// Each drawing of a friend card looks up its picture once, so the calls count the drawings.
jest.mock('@/friends/models/friendPictures', () => {
  // The real lookup still runs behind the mock, so the cards draw their usual pictures while the
  // calls are recorded.
  const actual = jest.requireActual<typeof import('@/friends/models/friendPictures')>('@/friends/models/friendPictures');
  return { ...actual, friendFullPicture: jest.fn(actual.friendFullPicture) };
});

let api: StandInApi;

beforeEach(async () => {
  api = await startStandInApi();
});
afterEach(() => api.restore());

// The colour of the card that holds a text: the nearest rounded box with a background.
function cardColourOf(text: string): unknown {
  // Climbs from the text towards the root. The radius of 10 is what marks a card here, so a change
  // to the card's corners would make this return undefined.
  let node: TestInstance | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string; borderRadius?: number } | undefined;
    if (style?.borderRadius === 10 && style.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

/**
 * Replaces the whole list: a count of 2 gives ids 100 and 101, named "Friend 1" and "Friend 2".
 */
function giveFriends(count: number) {
  api.profile().friends = Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Friend ${i + 1}`, avatar: 'QUAXO_4' }));
}

describe('friend list', () => {
  it('shows only the "Add New Friend" card to a user without friends', async () => {
    giveFriends(0);
    await renderFriendScreen('FriendList');
    await waitFor(() => expect(api.sentNamed('GetFriends')).toHaveLength(1));
    // The checks for absence below mean something only after the loader is gone, as no card is
    // drawn before the answer either.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(screen.getByText('Add New Friend')).toBeTruthy();
    // Each friend card carries the label "friends", so finding none proves that no card was drawn.
    expect(screen.queryByText('friends')).toBeNull();
  });

  it('opens the first two of five cards and colours them 1, 2, 3, 1, 2', async () => {
    giveFriends(5);
    await renderFriendScreen('FriendList');
    await screen.findByText('Friend 5');
    // Positions 0 and 1 are open and offer "hide"; positions 2 to 4 offer "show".
    expect(screen.getAllByText('hide')).toHaveLength(2);
    expect(screen.getAllByText('show')).toHaveLength(3);
    expect(screen.getAllByText('See more')).toHaveLength(2);
    const { friendCardColor1: one, friendCardColor2: two, friendCardColor3: three } = themeOne;
    // The fourth card has position 3, and 3 % 3 is 0, so the colours begin again with the first.
    expect([1, 2, 3, 4, 5].map((n) => cardColourOf(`Friend ${n}`))).toEqual([one, two, three, one, two]);
  });

  it('collapses a card on "hide" and opens it on "show"', async () => {
    giveFriends(3);
    await renderFriendScreen('FriendList');
    await screen.findByText('Friend 3');
    await fireEvent.press(screen.getByLabelText('hide Friend 1'));
    expect(screen.getByLabelText('show Friend 1')).toBeTruthy();
    // Collapsing must take the row's content out of reach, not just change the button's label.
    expect(screen.queryByLabelText('See more of Friend 1')).toBeNull();
    await fireEvent.press(screen.getByLabelText('show Friend 3'));
    expect(screen.getByLabelText('See more of Friend 3')).toBeTruthy();
  });

  it('fetches again on each focus and collapses the cards again', async () => {
    giveFriends(3);
    const { navigation } = await renderFriendScreen('FriendList');
    await screen.findByText('Friend 3');
    // The third card starts collapsed, so it has to be opened before its "See more" can be
    // pressed.
    await fireEvent.press(screen.getByLabelText('show Friend 3'));
    await fireEvent.press(screen.getByLabelText('See more of Friend 3'));
    await screen.findByText('What would you like to do?');
    // Changes the service's data while the hub is on top, so only a fresh read on return can bring
    // Noor into the list.
    api.profile().friends.push({ id: 200, name: 'Noor', avatar: 'LUMBO_6' });
    await waitFor(() => navigation.goBack());
    expect(await screen.findByLabelText('show Noor')).toBeTruthy();
    // One request for the first focus and one for the return.
    expect(api.sentNamed('GetFriends')).toHaveLength(2);
    // Friend 3 was open when the list was left; the reload builds its card anew, and position 2
    // starts collapsed.
    expect(screen.getByLabelText('show Friend 3')).toBeTruthy();
  });
});

describe('a long friend list', () => {
  it('draws a window of 500 friends, and a toggle redraws that card alone', async () => {
    giveFriends(500);
    await renderFriendScreen('FriendList');
    await screen.findByText('Friend 1');
    // The list is virtualised, so far fewer than the 500 names may exist at once. The limit is
    // generous, to leave room for the size of the first window.
    expect(screen.queryAllByText(/^Friend \d+$/).length).toBeLessThan(50);
    // Drops the calls of the first drawing, so that only those caused by the toggle are counted.
    jest.mocked(friendFullPicture).mockClear();
    await fireEvent.press(screen.getByLabelText('hide Friend 2'));
    expect(screen.getByLabelText('show Friend 2')).toBeTruthy();
    // Exactly one lookup means one card was drawn again; an unstable callback or a rebuilt record
    // for the other cards would add more calls.
    expect(jest.mocked(friendFullPicture).mock.calls).toEqual([['QUAXO_4']]);
  });
});

describe('adding and editing a friend', () => {
  it('adds a friend, edits it without typing, and shows it in the list', async () => {
    const { navigation } = await renderFriendScreen('FriendList');
    await screen.findByText('Sam');
    await fireEvent.press(screen.getByText('Add New Friend'));

    await fireEvent.changeText(screen.getByPlaceholderText('Tap here to start typing...'), 'Noor');
    await fireEvent.press(screen.getByLabelText('Lumbo, look 2'));
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('What would you like to do?')).toBeTruthy();
    expect(screen.getByText('Noor')).toBeTruthy();
    const [added] = api.sentNamed('AddFriend');
    // The chosen picture goes out as the service's code, "LUMBO_6", while the route parameter
    // checked further down holds the editor's key, "lumbo-6".
    expect(added.variables).toEqual({ name: 'Noor', avatar: 'LUMBO_6' });
    const noor = api.profile().friends.find((friend) => friend.name === 'Noor');
    expect(noor).toMatchObject({ avatar: 'LUMBO_6' });

    await fireEvent.press(screen.getByText('Change avatar'));
    // When editing, the current name appears as the placeholder. Pressing "Done" without typing
    // must therefore still send that name.
    expect(await screen.findByPlaceholderText('Noor')).toBeTruthy();
    expect(screen.getByLabelText('Lumbo, look 2').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByText('Done'));
    await screen.findByText('What would you like to do?');
    expect(api.sentNamed('UpdateFriend').map((op) => op.variables)).toEqual([
      { friendId: noor?.id, name: 'Noor', avatar: 'LUMBO_6' },
    ]);

    // Neither visit to the editor stays in the stack, and the hub is there only once, so a single
    // step back reaches the list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['FriendList', 'FriendDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ friend: { id: noor?.id, name: 'Noor', avatar: 'lumbo-6' } });

    await waitFor(() => navigation.goBack());
    expect(await screen.findByLabelText('show Noor')).toBeTruthy();
  });

  it('refuses a friend without a name or an avatar and sends nothing', async () => {
    await renderFriendScreen('AddFriend');
    // The name is checked before the avatar: with both missing, only the message about the name is
    // expected first.
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Please enter a name for your friend.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay!'));
    await fireEvent.changeText(screen.getByPlaceholderText('Tap here to start typing...'), 'Noor');
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Please choose an avatar for your friend.')).toBeTruthy();
    expect(api.sentNamed('AddFriend')).toHaveLength(0);
  });

  it('shows a refused request without the service prefix and keeps the entries', async () => {
    await renderFriendScreen('AddFriend');
    await fireEvent.changeText(screen.getByPlaceholderText('Tap here to start typing...'), 'Noor');
    await fireEvent.press(screen.getByLabelText('Brem, look 2'));
    // Only the next request is refused, so the second "Done" goes through with the same entries.
    api.failNext('AddFriend', 'Too many friends');
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Too many friends')).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay!'));
    expect(screen.getByLabelText('Brem, look 2').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('What would you like to do?')).toBeTruthy();
    // The refused request and the repeated one.
    expect(api.sentNamed('AddFriend')).toHaveLength(2);
  });

  it('sends one request for two quick taps on "Done"', async () => {
    await renderFriendScreen('AddFriend');
    await fireEvent.changeText(screen.getByPlaceholderText('Tap here to start typing...'), 'Noor');
    await fireEvent.press(screen.getByLabelText('Quaxo, look 3'));
    // Holding back the answer keeps the first request under way while the second tap arrives; with
    // a quick answer the taps might not overlap.
    const release = api.hold('AddFriend');
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(screen.getByText('Done'));
    release();
    await screen.findByText('What would you like to do?');
    expect(api.sentNamed('AddFriend')).toHaveLength(1);
  });
});
