import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/plainErrorMessage';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { expectConsoleError, expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { seedProfile } from '../testing/demoProfile';
import { renderSettingsStack } from '../testing/renderSettingsStack';
import { type StandInServices, startStandInServices } from '../testing/standInServices';

/**
 * Assigned anew before each test, so it must be read while a test runs and not while the tests are
 * being declared.
 */
let services: StandInServices;

beforeEach(async () => {
  services = await startStandInServices();
  seedProfile(services, { avatarName: 'Sam', description: ['surfing', 'cooking'], avatar: 'LUMBO_3' });
});

afterEach(() => services.restore());

async function openCustomise() {
  const view = await renderSettingsStack('CustomiseExperience');
  // The sentence appears only once the record has arrived. Waiting for it keeps a test from
  // tapping buttons that are still disabled.
  await screen.findByText('Sam loves surfing and cooking.');
  return view;
}

/**
 * Finds by visible text, which suits buttons with a text of their own. The "Change" buttons share
 * theirs, so the tests reach them by accessibility label.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('CustomiseExperienceScreen', () => {
  it('shows the avatar picture, its name and the description sentence from the app API', async () => {
    await openCustomise();
    expect(screen.getByText('Sam')).toBeOnTheScreen();
    // The seeded code LUMBO_3 must come out as lumbo-3 in the picture's file name.
    expect(screen.getByTestId('customise-avatar').props.source).toEqual({
      uri: expect.stringMatching(/customise\/avatars\/lumbo-3@3x\.png$/),
      cache: 'reload',
    });
    expect(screen.getByTestId('swatches-themeOne')).toBeOnTheScreen();
  });

  // The fixed words stay when the slots are missing: an empty name and a null list give ' loves
  // and .', with two spaces in the middle where the first phrase would stand.
  it.each([
    ['no description list', null, ' loves  and .'],
    ['a one-slot list', ['surfing'], ' loves surfing and .'],
  ])('with %s the sentence shows the missing slots empty', async (_case, description, sentence) => {
    // The cast is for the row that passes null, which the type would otherwise refuse.
    seedProfile(services, { avatarName: '', description: description as string[] });
    await renderSettingsStack('CustomiseExperience');
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
  });

  it('"NONE" is drawn by none@3x.png', async () => {
    seedProfile(services, { avatar: 'NONE' });
    await openCustomise();
    expect(screen.getByTestId('customise-avatar').props.source.uri).toMatch(/\/none@3x\.png$/);
  });

  it('the name popup sends the current name when nothing is typed, and a typed empty name as is', async () => {
    await openCustomise();
    await fireEvent.press(screen.getByLabelText('Change Name'));
    // The current name is only the placeholder; the field's own value is empty until something is
    // typed.
    expect(screen.getByPlaceholderText('Sam').props.value).toBe('');
    await press('Update');
    // The popup closes only after a successful save, so once it is gone the request has been both
    // sent and answered.
    await waitFor(() => expect(screen.queryByText('Change name')).toBeNull());
    expect(services.sentNamed('UpdateAvatarName').map((sent) => sent.variables)).toEqual([{ avatarName: 'Sam' }]);

    await fireEvent.press(screen.getByLabelText('Change Name'));
    // Typing and then clearing leaves '' in the popup's state instead of undefined, and that is
    // what sets this save apart from the untouched one above.
    await fireEvent.changeText(screen.getByPlaceholderText('Sam'), 'Jo');
    await fireEvent.changeText(screen.getByPlaceholderText('Sam'), '');
    await press('Update');
    await waitFor(() => expect(screen.queryByText('Change name')).toBeNull());
    expect(services.sentNamed('UpdateAvatarName')[1].variables).toEqual({ avatarName: '' });
    // The popup's callback wrote the empty name into the record on show, so the old name goes
    // without another read.
    expect(screen.queryByText('Sam')).toBeNull();
  });

  // The rows wrap their failure in a function because services is assigned in beforeEach, after
  // this table has been built.
  it.each<[string, () => void, string]>([
    ['a refusal', () => services.failNext('UpdateAvatarName', 'Name not allowed'), 'Name not allowed'],
    ['a server error', () => services.answerNext('UpdateAvatarName', new Response('', { status: 500 })), SERVICE_UNREACHABLE],
    [
      'a dropped connection',
      () => services.answerNext('UpdateAvatarName', new TypeError('Network request failed')),
      SERVICE_UNREACHABLE,
    ],
  ])('a name change that meets %s says so in the popup, keeps what was typed, and Update tries again', async (_case, breakIt, said) => {
    expectConsoleWarning('The name could not be saved');
    await openCustomise();
    await fireEvent.press(screen.getByLabelText('Change Name'));
    await fireEvent.changeText(screen.getByPlaceholderText('Sam'), 'Jo');
    // Queued just before Update, so the failure meets this save and the screen has already loaded
    // its record normally.
    breakIt();
    await press('Update');
    await waitFor(() => expect(screen.getByText(said)).toBeOnTheScreen());
    expect(screen.getByText('Change name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Sam').props.value).toBe('Jo');
    // Exactly one request, carrying the typed name: a failure does not make the popup send again
    // by itself.
    expect(services.sentNamed('UpdateAvatarName').map((sent) => sent.variables)).toEqual([{ avatarName: 'Jo' }]);
  });

  it('saving the other theme applies it, stores it and shows its swatches', async () => {
    await openCustomise();
    await fireEvent.press(screen.getByLabelText('Change App theme'));
    // Theme one is in force when the popup opens, so its row is the one marked as selected.
    expect(screen.getByLabelText('Blue, aqua, yellow, orange and coral').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByLabelText('Plum, pink, yellow and green'));
    await press('Save');
    await waitFor(() => expect(screen.getByTestId('swatches-themeTwo')).toBeOnTheScreen());
    expect(await DeviceStorage._retrieveAnyData(StorageKeyConstants.CURRENT_THEME)).toBe('themeTwo');
  });

  it('with theme two in force the popup frames the second row, and Save without a tap keeps and stores it', async () => {
    // Stored before the screen is rendered, so that the app comes up in theme two.
    await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.CURRENT_THEME, 'themeTwo');
    await openCustomise();
    await waitFor(() => expect(screen.getByTestId('swatches-themeTwo')).toBeOnTheScreen());
    // Removed once the theme has been applied, so the name found at the end of the test can only
    // have been written by Save.
    await DeviceStorage._removeFromStorageOnString(StorageKeyConstants.CURRENT_THEME);
    await fireEvent.press(screen.getByLabelText('Change App theme'));
    expect(screen.getByLabelText('Plum, pink, yellow and green').props.accessibilityState.selected).toBe(true);
    await press('Save');
    await waitFor(() => expect(screen.queryByText('Change Theme')).toBeNull());
    expect(await DeviceStorage._retrieveAnyData(StorageKeyConstants.CURRENT_THEME)).toBe('themeTwo');
  });

  it('Cancel leaves the theme and the stored name as they were', async () => {
    await openCustomise();
    await fireEvent.press(screen.getByLabelText('Change App theme'));
    await fireEvent.press(screen.getByLabelText('Plum, pink, yellow and green'));
    await press('Cancel');
    expect(screen.getByTestId('swatches-themeOne')).toBeOnTheScreen();
    // undefined means that Cancel wrote no name under the key.
    expect(await DeviceStorage._retrieveAnyData(StorageKeyConstants.CURRENT_THEME)).toBeUndefined();
  });

  it('reads again on each return from another screen, not after a popup', async () => {
    const { navigation, currentRoute } = await openCustomise();
    await fireEvent.press(screen.getByLabelText('Change App theme'));
    await press('Cancel');
    // Still only the read made on opening: the popup came and went without causing another.
    expect(services.sentNamed('GetUserDetails')).toHaveLength(1);
    await act(async () => navigation.navigate('About'));
    await waitFor(() => expect(currentRoute()).toBe('About'));
    // Seeded while another screen is in front, so the new sentence can only come from a second
    // read.
    seedProfile(services, { description: ['camping', 'gardening'] });
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Sam loves camping and gardening.')).toBeOnTheScreen();
    expect(services.sentNamed('GetUserDetails')).toHaveLength(2);
  });

  it('a failed first read says so, holds back every change of the record, and reads again on "Try again"', async () => {
    expectConsoleError('GraphQL error: Down');
    // Queued before rendering, because the first read goes out as soon as the screen opens.
    services.failNext('GetUserDetails', 'Down');
    const { currentRoute } = await renderSettingsStack('CustomiseExperience');
    expect(await screen.findByText('Your avatar details could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();

    // Taps on the disabled buttons must open no popup, leave the route alone and send no mutation.
    for (const label of ['Change Name', 'Change Description']) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    await press('Customise appareance');
    expect(screen.queryByText('Change name')).toBeNull();
    expect(currentRoute()).toBe('CustomiseExperience');
    expect(services.sentNamed('UpdateAvatarName')).toHaveLength(0);
    expect(services.sentNamed('UpdateDescription')).toHaveLength(0);

    await press('Try again');
    expect(await screen.findByText('Sam loves surfing and cooking.')).toBeOnTheScreen();
    expect(screen.queryByText('Your avatar details could not be loaded.')).toBeNull();
    // With a record loaded, the button that did nothing before now leads to its screen.
    await fireEvent.press(screen.getByLabelText('Change Description'));
    await waitFor(() => expect(currentRoute()).toBe('Description'));
  });

  it('a failed read on a later return keeps the record it already shows', async () => {
    expectConsoleError('GraphQL error: Down');
    const { navigation, currentRoute } = await openCustomise();
    await act(async () => navigation.navigate('About'));
    await waitFor(() => expect(currentRoute()).toBe('About'));
    services.failNext('GetUserDetails', 'Down');
    await act(async () => navigation.goBack());
    // Waits for the second request and then for its logged error, so the checks below look at the
    // screen after the failed read and not while it is still running.
    await waitFor(() => expect(services.sentNamed('GetUserDetails')).toHaveLength(2));
    await waitForExpectedLogs();
    expect(screen.getByText('Sam loves surfing and cooking.')).toBeOnTheScreen();
    expect(screen.queryByText('Your avatar details could not be loaded.')).toBeNull();
  });

  it('the settings menu shows the new theme colours on return', async () => {
    const { navigation } = await renderSettingsStack('Settings');
    await fireEvent.press(await screen.findByLabelText('Customise Experience'));
    await screen.findByText('Sam loves surfing and cooking.');
    await fireEvent.press(screen.getByLabelText('Change App theme'));
    await fireEvent.press(screen.getByLabelText('Plum, pink, yellow and green'));
    await press('Save');
    await act(async () => navigation.goBack());
    // The menu was first drawn in theme one, so these cards show that it follows a theme change
    // made while another screen was in front.
    expect(await screen.findByTestId('menu-card-magenta')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-card-green')).toBeOnTheScreen();
  });
});
