/*
 * Renders the whole `App` with placeholder screens and mocked fonts, splash screen and status bar,
 * and checks what start-up does. Tests seed the secure store's `records` before rendering, because
 * `App` checks the stored sign-in as soon as it mounts. Finding a header then shows that the fonts
 * have settled and the navigator is drawn, while effects that run beside it are awaited on their
 * own.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import App from '@/App';
import { jwtExpiringAt } from '@/foundation/api/testing/makeJwt';
import { loadDeferredParts } from '@/shell/loadDeferredParts';
import { expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

// Jest lifts these calls above the imports, so each factory requires its placeholder table itself
// instead of using an imported name.
jest.mock('@/account/accountScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.account);
jest.mock('@/account/landingScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.landing);
jest.mock('@/friends/friendStackScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.friends);
jest.mock('@/learning/moduleStackScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.modules);
jest.mock('@/home/homeStackScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.home);
jest.mock('@/home/selfHelpStackScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.selfHelp);
jest.mock('@/settings/settingsStackScreens', () => require('@/shell/testing/placeholderTables').placeholderTables.settings);
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// The real loader runs inside a mock function, so a test can both wait for the deferred parts and
// check whether `App` asked for them.
jest.mock('@/shell/loadDeferredParts', () => {
  const actual = jest.requireActual<typeof import('@/shell/loadDeferredParts')>('@/shell/loadDeferredParts');
  return { loadDeferredParts: jest.fn(actual.loadDeferredParts) };
});
// The gesture library's root view, made findable: under Jest it is a plain view.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    ...jest.requireActual<object>('react-native-gesture-handler'),
    // `testID` comes after the spread so that it wins, while the style `App` gives the root passes
    // through for the test to check.
    GestureHandlerRootView: (props: object) => createElement(View, { ...props, testID: 'gesture-root' }),
  };
});
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const records = (SecureStore as unknown as { __records: Map<string, string> }).__records;

describe('App start-up', () => {
  // `mockImplementation` outlasts the test that sets it; a font load left pending would keep later
  // tests from drawing anything.
  afterEach(() => jest.mocked(Font.loadAsync).mockImplementation(async () => undefined));

  it('loads only the landing screen’s own faces, and no other face once the deferred chunk is there', async () => {
    // The expiry is in seconds and `Date.now()` in milliseconds, hence the division; 3600 puts it
    // one hour ahead.
    records.set('0', jwtExpiringAt(Date.now() / 1000 + 3600));
    await render(<App />);
    await screen.findByRole('header');
    await loadDeferredParts();
    const tables = jest.mocked(Font.loadAsync).mock.calls.map(([fonts]) => Object.keys(fonts as object).sort());
    // One inner list means one `loadAsync` call in all, so a face loaded by the deferred chunk
    // would show up as a second list.
    expect(tables).toEqual([['quicksand', 'quicksand-bold']]);
  });

  it('copies an absent token as the empty text and draws the landing screen', async () => {
    await render(<App />);
    await screen.findByRole('header');
    expect(records.get('VORRIN_TOKEN_FOR_ZARIMO')).toBe('');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('copies a stored token for the content library', async () => {
    const token = jwtExpiringAt(Date.now() / 1000 + 3600);
    records.set('0', token);
    await render(<App />);
    await screen.findByRole('header');
    // The copy waits for the stored sign-in check, not for the drawing, so it may land after the
    // header appears.
    await waitFor(() => expect(records.get('VORRIN_TOKEN_FOR_ZARIMO')).toBe(token));
  });

  it('counts an expired token without a refresh token as signed out', async () => {
    records.set('0', jwtExpiringAt(Date.now() / 1000 - 1));
    records.set('2', '{"id":"7"}');
    await render(<App />);
    await screen.findByRole('header');
    // `App` copies the token only after `endLapsedSignIn` has settled, so once the empty text is
    // there the removals can be checked without waiting.
    await waitFor(() => expect(records.get('VORRIN_TOKEN_FOR_ZARIMO')).toBe(''));
    expect(records.has('0')).toBe(false);
    expect(records.has('2')).toBe(false);
  });

  it('starts anyway when a font fails to load, with a warning, and hides the splash', async () => {
    // Only the first load fails; later calls fall back to the resolving mock.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('bad font'));
    expectConsoleWarning('Error: bad font');
    await render(<App />);
    await screen.findByRole('header');
    await waitForExpectedLogs();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('hosts the navigation and its screens inside the gesture library’s root view, which fills the screen', async () => {
    await render(<App />);
    const root = await screen.findByTestId('gesture-root');
    expect(root).toHaveStyle({ flex: 1 });
    expect(within(root).getByRole('header')).toBeOnTheScreen();
  });

  it.each(['ios', 'android'] as const)('draws the status bar’s icons dark on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<App />);
    await screen.findByRole('header');
    // The call is compared with its whole argument list, and React passes a second argument, here
    // `undefined`, after the props.
    expect(StatusBar).toHaveBeenCalledWith(expect.objectContaining({ style: 'dark' }), undefined);
  });

  describe('fetching what comes after the landing screen', () => {
    // A promise that never settles keeps `App` in its not-yet-loaded state, where it draws
    // nothing.
    const fontsHeld = () => jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>(() => undefined));

    it('waits for the landing screen without a stored token, then starts', async () => {
      fontsHeld();
      const view = await render(<App />);
      // The empty copy proves that the mount effects have run, so the missing call below is not
      // just a check made too early.
      await waitFor(() => expect(records.get('VORRIN_TOKEN_FOR_ZARIMO')).toBe(''));
      expect(loadDeferredParts).not.toHaveBeenCalled();
      // The held promise never resolves, so this view could not go on; a new `App` calls
      // `loadAsync` again and gets the resolving mock.
      await view.unmount();
      jest.mocked(Font.loadAsync).mockImplementation(async () => undefined);
      await render(<App />);
      await screen.findByRole('header');
      await waitFor(() => expect(loadDeferredParts).toHaveBeenCalled());
    });
  });
});
