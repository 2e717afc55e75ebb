import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { renderSettingsStack } from '../testing/renderSettingsStack';
import { type StandInServices, startStandInServices } from '../testing/standInServices';

let services: StandInServices;
const record = {
  id: '1',
  firstname: 'Alex',
  lastname: 'Rivera',
  email: 'demo@example.com',
  phoneNumber: '0400000000',
  schoolCode: 'PALORA',
};

beforeEach(async () => {
  services = await startStandInServices();
});

afterEach(() => services.restore());

async function openProfile() {
  // The record has to be stored before rendering, because the screen reads it on mount and draws
  // nothing without it.
  await DeviceStorage._storeData(EDeviceStorage.UserInfo, record, true);
  const view = await renderSettingsStack('ProfileInfo');
  // Waits for that read to finish; the links that the tests press do not exist before then.
  await screen.findByDisplayValue('Alex');
  return view;
}

/**
 * The event's result is returned so that callers can await the updates it causes.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('ProfileInfoScreen', () => {
  it('shows the stored names read-only and a masked stand-in for the password', async () => {
    await openProfile();
    for (const value of ['Alex', 'Rivera', 'demo@example.com', '0400000000']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Password').props.value).toBe('Password');
  });

  it('shows nothing while no record is stored', async () => {
    await renderSettingsStack('ProfileInfo');
    expect(screen.queryByText('Change Password')).toBeNull();
  });
});

describe('ChangePasswordPopup', () => {
  // The first case also fixes the order of the checks: with both entries empty, the message about
  // the current password wins.
  it.each([
    ['both empty', '', '', 'Please enter your current password'],
    ['the new one empty', 'current', '', 'Please enter a password'],
  ])('with %s it says so and sends nothing', async (_case, current, next, message) => {
    await openProfile();
    await press('Change Password');
    await type('Current password', current);
    await type('New password', next);
    await press('Update');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // An empty list proves the form stopped before the request, not merely that a message
    // appeared.
    expect(services.sentNamed('UpdatePassword')).toEqual([]);
  });

  it('a wrong current password shows the bare service message and keeps both entries', async () => {
    await openProfile();
    await press('Change Password');
    await type('Current password', 'not-it');
    await type('New password', 'fresh-one');
    await press('Update');
    expect(await screen.findByText('Current password is incorrect')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    await press('Okay!');
    // Checked after the error has been dismissed, so this covers both the failed request and the
    // closing of its message.
    expect(screen.getByPlaceholderText('Current password').props.value).toBe('not-it');
    expect(screen.getByPlaceholderText('New password').props.value).toBe('fresh-one');
  });

  it('a right one changes the password on the service and ends with the notice', async () => {
    await openProfile();
    await press('Change Password');
    await type('Current password', services.standIns.demo.password);
    await type('New password', 'brand-new-pass');
    await press('Update');
    expect(await screen.findByText('Password updated')).toBeOnTheScreen();
    expect(services.sentNamed('UpdatePassword')[0].variables).toEqual({
      cPassword: services.standIns.demo.password,
      nPassword: 'brand-new-pass',
    });
    // Signing in with the new password shows that the service's state changed, which the notice
    // alone would not prove.
    await expect(services.standIns.signIn(undefined, 'brand-new-pass')).resolves.toHaveProperty('token');
    await press('Okay!');
    // The notice's button closes the whole popup; the form must not come back behind it.
    await waitFor(() => expect(screen.queryByText('Update password')).toBeNull());
  });
});

describe('EditInfoPopup', () => {
  it('clearing the first name says so and sends nothing', async () => {
    await openProfile();
    await press('Edit Info');
    // Only the first name is cleared. The last name still holds its seeded value, so the message
    // can come from one check only.
    await type('Firstname', '');
    await press('Update');
    expect(await screen.findByText('Please enter your first name')).toBeOnTheScreen();
    expect(services.sentNamed('UpdateUserInfo')).toEqual([]);
  });

  it('saves the names on the service and the phone, and shows them at once', async () => {
    await openProfile();
    await press('Edit Info');
    expect(screen.getByPlaceholderText('Firstname').props.value).toBe('Alex');
    await type('Firstname', 'Sam');
    await type('Lastname', 'Lee');
    await press('Update');
    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    expect(services.sentNamed('UpdateUserInfo')[0].variables).toEqual({ fn: 'Sam', ln: 'Lee' });
    // The whole record is compared, so losing a field such as schoolCode while saving the names
    // would fail here.
    expect(await DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserInfo)).toEqual({
      ...record,
      firstname: 'Sam',
      lastname: 'Lee',
    });
    await press('Okay!');
    // The new name can appear only because closing the popup makes the screen read storage again.
    expect(await screen.findByDisplayValue('Sam')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Lee')).toBeOnTheScreen();
  });

  it('a refused change leaves the stored record as it was', async () => {
    await openProfile();
    await press('Edit Info');
    await type('Firstname', 'Sam');
    // Makes the next UpdateUserInfo fail with this text, which the form should show as it is.
    services.failNext('UpdateUserInfo', 'Not now');
    await press('Update');
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(await DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserInfo)).toEqual(record);
  });

  it('without a stored record the form stays and no notice shows', async () => {
    await openProfile();
    await press('Edit Info');
    // Removed while the form is open. The screen keeps the profile it has already read, so the
    // form stays up and the update finds no record to merge into.
    await DeviceStorage._removeFromStorage(EDeviceStorage.UserInfo);
    await press('Update');
    // Both waits come before the checks for absence: until the answer is in and the loader is
    // gone, a missing notice would prove nothing.
    await waitFor(() => expect(services.answeredNamed('UpdateUserInfo')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(screen.queryByText('Profile updated')).toBeNull();
    expect(screen.getByText('Update information')).toBeOnTheScreen();
  });

  it('the settings greeting shows the new first name on return', async () => {
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, record, true);
    const { navigation } = await renderSettingsStack('Settings');
    await fireEvent.press(await screen.findByLabelText('Profile Information'));
    // Waits until the profile screen shows its link, then hands the same text on to press.
    await press(await screen.findByText('Edit Info').then(() => 'Edit Info'));
    await type('Firstname', 'Sam');
    await press('Update');
    await screen.findByText('Profile updated');
    await press('Okay!');
    // Returning to the settings screen must bring the new name into its greeting without a new
    // render of the stack.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Hi Sam!')).toBeOnTheScreen();
  });
});
