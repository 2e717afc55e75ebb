import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { renderShell, type ShellRef } from './testing/renderShell';

/**
 * Jest allows a lifted mock factory to use an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
const mockHomeMounts = jest.fn();

jest.mock('@/account/accountScreens', () => require('./testing/placeholderTables').placeholderTables.account);
// The real landing screen would ask the service for the minimal version, which these cases do not stand in for.
jest.mock('@/account/landingScreens', () => require('./testing/placeholderTables').placeholderTables.landing);
jest.mock('@/friends/friendStackScreens', () => require('./testing/placeholderTables').placeholderTables.friends);
jest.mock('@/learning/moduleStackScreens', () => require('./testing/placeholderTables').placeholderTables.modules);
jest.mock('@/home/selfHelpStackScreens', () => require('./testing/placeholderTables').placeholderTables.selfHelp);
jest.mock('@/settings/settingsStackScreens', () => require('./testing/placeholderTables').placeholderTables.settings);
jest.mock('@/home/homeStackScreens', () => {
  const { useEffect } = require('react');
  const { Pressable, Text } = require('react-native');
  // Counts each mount, so a second copy of Home shows as a second mount; it
  // opens the chooser by name, as Home does for a user without a character.
  function HomeStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    // The empty dependency list makes this run once per mount and not on each render, so the count
    // equals the number of Home screens mounted.
    useEffect(() => mockHomeMounts(), []);
    return (
      <Pressable onPress={() => navigation.navigate('CharacterSelection')}>
        <Text>Home stand-in</Text>
      </Pressable>
    );
  }
  // Home comes after the spread so that it replaces the placeholder; the other routes of the stack
  // keep theirs.
  return {
    homeStackScreens: { ...require('./testing/placeholderTables').placeholderTables.home.homeStackScreens, Home: HomeStandIn },
  };
});

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Throws when the tab has not been opened yet, since its stack has no state until then; a case
 * must navigate there first.
 */
function tabStack(ref: ShellRef, stack: string): AnyState {
  const tabs = ref.getRootState()?.routes.find((route) => route.name === 'App')?.state;
  const found = tabs?.routes.find((route) => route.name === stack)?.state;
  if (!found) throw new Error(`${stack} has no state`);
  return found;
}

const routeNames = (state: AnyState) => state.routes.map((route) => route.name);

// What a screen of that stack does when it calls navigate by name.
async function navigateWithin(ref: ShellRef, stack: string, name: string, params?: object) {
  // The target key hands the action to that one stack, as if a screen inside it had called
  // navigate, whichever navigator is focused at the time.
  await act(() => ref.dispatch({ ...CommonActions.navigate(name, params), target: tabStack(ref, stack).key }));
}

// The logo opens Home only with a stored token, and the mount count must start from zero in each
// case because the mock is shared.
beforeEach(async () => {
  mockHomeMounts.mockClear();
  await DeviceStorage._storeData(EDeviceStorage.Token, 'token');
});

describe('navigating by name to a route lower in the stack', () => {
  it('returns to Home from the Learning tab by the logo, keeping the one mounted Home', async () => {
    const ref = await renderShell();
    await act(() => ref.navigate('Home'));
    // A route's key stays the same for as long as the route is kept, so comparing it later tells
    // the first Home from a new one with the same name.
    const homeKey = tabStack(ref, 'HomeStack').routes[0]?.key;
    // Home now has Schedule above it, which the logo's return must drop.
    await navigateWithin(ref, 'HomeStack', 'Schedule');
    await act(() => ref.navigate('Learning'));
    await act(() => fireEvent.press(screen.getByLabelText('Palora home')));
    // The logo reads the token from storage before it navigates, so the case waits for Home to
    // appear before it looks at the state.
    await screen.findByText('Home stand-in');
    const homeStack = tabStack(ref, 'HomeStack');
    expect(routeNames(homeStack)).toEqual(['Home']);
    expect(homeStack.routes[0]?.key).toBe(homeKey);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
  });

  it('leaves the friend hub as the friend list alone after "Schedule chat with a mate" from Upcoming', async () => {
    const ref = await renderShell();
    await act(() => ref.navigate('FriendList'));
    await navigateWithin(ref, 'FriendStack', 'FriendDetail', { friend: { id: 1 } });
    await navigateWithin(ref, 'FriendStack', 'Upcoming', { friend: { id: 1 } });
    // Going back takes Upcoming off and leaves FriendList and FriendDetail. Naming FriendList must
    // then drop FriendDetail too; a push would have left three routes, with the list at both ends.
    await act(() => ref.goBack());
    await navigateWithin(ref, 'FriendStack', 'FriendList');
    expect(routeNames(tabStack(ref, 'FriendStack'))).toEqual(['FriendList']);
  });

  it.each([
    ['a screen not yet in the stack is pushed', ['Home', 'Schedule'], 'PlanConversation', ['Home', 'Schedule', 'PlanConversation']],
    ['the screen on top takes the new params', ['Home', 'Schedule'], 'Schedule', ['Home', 'Schedule']],
    ['the first screen drops everything above', ['Home', 'Schedule', 'PlanConversation'], 'Home', ['Home']],
    ['a screen in the middle keeps what is below', ['Home', 'Schedule', 'PlanConversation'], 'Schedule', ['Home', 'Schedule']],
  ])('%s', async (_, path, target, expected) => {
    const ref = await renderShell();
    await act(() => ref.navigate('Home'));
    // The first name in the path is Home, already opened by the line above, so only the rest are
    // navigated to.
    for (const name of path.slice(1)) await navigateWithin(ref, 'HomeStack', name);
    // The marker travels with the last move only. Finding it on the top route shows that the
    // move's params arrived there, even where the route was already in the stack: Schedule on top
    // of Home stays a single Schedule with new params.
    await navigateWithin(ref, 'HomeStack', target, { marker: target });
    const state = tabStack(ref, 'HomeStack');
    expect(routeNames(state)).toEqual(expected);
    expect(state.routes.at(-1)?.params).toEqual({ marker: target });
  });
});

describe('the character chooser opened from Home', () => {
  it('returns to the same Home by the back arrow, without passing the landing screen', async () => {
    const ref = await renderShell();
    await act(() => ref.navigate('Home'));
    await act(() => fireEvent.press(screen.getByText('Home stand-in')));
    expect(ref.getCurrentRoute()?.name).toBe('CharacterSelection');
    expect(screen.getByRole('header')).toHaveTextContent('Choose Avatar');
    await act(() => fireEvent.press(screen.getByLabelText('Back')));
    // The back arrow acts on the next frame.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // The top-level route is still App and Home was mounted once: the chooser lay above Home, and
    // the way back did not lead through the account stack.
    expect(ref.getRootState()?.routes[ref.getRootState()?.index ?? 0]?.name).toBe('App');
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
  });
});
