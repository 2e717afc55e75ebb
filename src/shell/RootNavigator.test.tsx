/*
 * Renders the whole navigation shell with placeholder screen tables and checks its behaviour from
 * outside, through the container's state and what a screen reader could find. Each case renders
 * its own shell, moves it by route name or by pressing a control, then reads the state again.
 * State is read afresh after each move, because the object returned earlier describes the
 * navigators as they were before it. Headers, back arrow, logo and urgent-help button come from
 * the shell's own code, so only the screens' contents are replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deepestRouteName } from '@/foundation/navigation/deepestRouteName';
import { AUTH_ROUTES, TAB_ORDER, TAB_STACKS } from '@/foundation/navigation/routes';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { renderShell, type ShellRef } from './testing/renderShell';

// Jest lifts these calls above the imports, so each factory requires the placeholder tables itself
// instead of using an imported name, which would not be set yet.
jest.mock('@/account/accountScreens', () => require('./testing/placeholderTables').placeholderTables.account);
jest.mock('@/account/landingScreens', () => require('./testing/placeholderTables').placeholderTables.landing);
jest.mock('@/friends/friendStackScreens', () => require('./testing/placeholderTables').placeholderTables.friends);
jest.mock('@/learning/moduleStackScreens', () => require('./testing/placeholderTables').placeholderTables.modules);
jest.mock('@/home/homeStackScreens', () => require('./testing/placeholderTables').placeholderTables.home);
jest.mock('@/home/selfHelpStackScreens', () => require('./testing/placeholderTables').placeholderTables.selfHelp);
jest.mock('@/settings/settingsStackScreens', () => require('./testing/placeholderTables').placeholderTables.settings);

/**
 * Turns a missing state into a named failure, so the cases can read routes without a null check of
 * their own.
 */
function rootState(ref: ShellRef) {
  const state = ref.getRootState();
  if (!state) throw new Error('the navigator has no state yet');
  return state;
}

function headerTitle() {
  return screen.getByRole('header');
}

describe('navigation shell', () => {
  it('starts on the landing screen of the account stack with no back arrow', async () => {
    const ref = await renderShell();
    expect(deepestRouteName(rootState(ref))).toBe('GetStarted');
    expect(headerTitle()).toHaveTextContent('Welcome');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('declares the account stack and every tab stack in order', async () => {
    const ref = await renderShell();
    expect(rootState(ref).routeNames).toEqual(['Auth', 'App', 'Update']);
    expect(rootState(ref).routes[0]?.state?.routeNames).toEqual([...AUTH_ROUTES]);
    // A nested state exists only once its navigator has been drawn, so the tabs must be opened
    // before routes[1], the App route, is read.
    await act(() => ref.navigate('Home'));
    const tabs = rootState(ref).routes[1]?.state;
    expect(tabs?.routeNames).toEqual(TAB_ORDER);
    for (const stack of TAB_ORDER) {
      // Bottom tabs draw a tab when it is first shown. Opening the stack's first route gives it
      // the state that the next line reads.
      await act(() => ref.navigate(TAB_STACKS[stack].routes[0]));
      const stackState = rootState(ref).routes[1]?.state?.routes.find((route) => route.name === stack)?.state;
      expect(stackState?.routeNames).toEqual([...TAB_STACKS[stack].routes]);
    }
  });

  // The title need not be the route name: ModuleDetail is headed Learning and Mood is headed
  // Calendar. Each route is opened straight from the landing screen, so the back arrow shows that
  // the stack put its first screen underneath.
  it.each([
    ['Schedule', 'Schedule'],
    ['Upcoming', 'Upcoming'],
    ['ModuleDetail', 'Learning'],
    ['AddFriend', 'Add New Friend'],
    ['About', 'About'],
    ['Mood', 'Calendar'],
  ])('titles %s as "%s" with a back arrow above the first screen', async (route, title) => {
    const ref = await renderShell();
    await act(() => ref.navigate(route));
    expect(deepestRouteName(rootState(ref))).toBe(route);
    expect(headerTitle()).toHaveTextContent(title);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // Login is left open in the account stack when the switch goes to App. Had that state been kept,
  // coming back to Auth would show Login instead of GetStarted.
  it('drops the state of a switch route that is left, so it restarts at its first screen', async () => {
    const ref = await renderShell();
    await act(() => ref.navigate('Login'));
    await act(() => ref.navigate('Home'));
    await act(() => ref.navigate('Auth'));
    expect(deepestRouteName(rootState(ref))).toBe('GetStarted');
  });

  it('names each tab in plain words for a screen reader', async () => {
    const ref = await renderShell();
    await act(() => ref.navigate('Home'));
    for (const name of ['Friends', 'Learning', 'Home', 'Self-help', 'Settings']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // FriendStack is the tab's route name; finding it as a label would mean the spoken name had
    // not taken its place.
    expect(screen.queryByLabelText('FriendStack')).toBeNull();
  });

  it('opens a plan in the caller’s own stack', async () => {
    const ref = await renderShell();
    await act(() => ref.navigate('Home'));
    await act(() => ref.navigate('PlanConversation'));
    const tabs = rootState(ref).routes[1]?.state;
    // The index points at the focused tab. It must still be HomeStack, where the plan was asked
    // for, and not another tab.
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('HomeStack');
  });

  describe('logo', () => {
    it('does nothing without a stored token', async () => {
      const ref = await renderShell();
      await act(() => fireEvent.press(screen.getByLabelText('Palora home')));
      expect(deepestRouteName(rootState(ref))).toBe('GetStarted');
    });

    it('opens Home with a stored token', async () => {
      // Any non-empty text serves as the token here. The case then starts from Learning, so that
      // arriving at Home can only come from the press.
      await DeviceStorage._storeData(EDeviceStorage.Token, 'token');
      const ref = await renderShell();
      await act(() => ref.navigate('Learning'));
      await act(() => fireEvent.press(screen.getByLabelText('Palora home')));
      expect(deepestRouteName(rootState(ref))).toBe('Home');
    });
  });

  it('toggles the urgent-help popup from a screen of the account stack and dials without blanks', async () => {
    // The stub answers in place of the phone's dialler, so nothing is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderShell();
    await act(() => fireEvent.press(screen.getByLabelText('Urgent help')));
    expect(screen.getByText('Urgent Help')).toBeTruthy();
    // The number is shown in groups, 13 11 44, while the address must carry the digits alone:
    // tel:131144.
    await act(() => fireEvent.press(screen.getByText('13 11 44')));
    expect(openURL).toHaveBeenCalledWith('tel:131144');
    // The same button closes the popup again, so a second press must remove its heading.
    await act(() => fireEvent.press(screen.getByLabelText('Urgent help')));
    expect(screen.queryByText('Urgent Help')).toBeNull();
  });
});
