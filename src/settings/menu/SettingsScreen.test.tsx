/*
 * Runs the settings screen inside its navigation stack and checks the greeting, the card colours,
 * the refresh on focus and the log out. Storage is filled before the stack is rendered, because
 * the screen reads it when it opens. The assertions then look at what is drawn, at the current
 * route and at what storage still holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { LightStorage } from '@/foundation/storage/LightStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { expectConsoleError } from '@/testing/consoleGuard';

import { renderSettingsStack } from '../testing/renderSettingsStack';

const record = { id: '1', firstname: 'Alex', lastname: 'Rivera', email: 'a@b.c', phoneNumber: '0400', schoolCode: 'S' };

/**
 * Recovers the colour keys in screen order from the test ids the cards put on their headings, so
 * 'menu-card-peach' gives 'peach'. It checks the key chosen, not the colour painted.
 */
function cardColours(): string[] {
  return screen.getAllByTestId(/^menu-card-/).map((card) => String(card.props.testID).replace('menu-card-', ''));
}

describe('SettingsScreen', () => {
  it('greets by the stored first name and lists the six cards in the colours of theme one', async () => {
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, record, true);
    await renderSettingsStack('Settings');
    expect(await screen.findByText('Hi Alex!')).toBeOnTheScreen();
    // The greeting is a heading too and comes first, so slice(1) leaves just the card labels.
    expect(screen.getAllByRole('header').slice(1).map((heading) => heading.props.children)).toEqual([
      'Profile Information',
      'Customise Experience',
      'Notifications',
      'Privacy notice',
      'About Palora',
      'Log out',
    ]);
    expect(cardColours()).toEqual(['peach', 'yellow', 'red', 'navy', 'blue', 'grey']);
  });

  it('with theme two the first card is green and the third magenta', async () => {
    await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.CURRENT_THEME, 'themeTwo');
    await renderSettingsStack('Settings');
    // Polled, since the stored theme may be applied only after the first render.
    await waitFor(() => expect(cardColours()).toEqual(['green', 'yellow', 'magenta', 'navy', 'blue', 'grey']));
  });

  // Undefined skips the store step altogether. Both cases end in an empty first name, hence the
  // bare 'Hi !'.
  it.each([
    ['no stored record', undefined],
    ['a record without a first name', { id: '1' }],
  ])('with %s the greeting holds no name', async (_case, stored) => {
    if (stored) await DeviceStorage._storeData(EDeviceStorage.UserInfo, stored, true);
    await renderSettingsStack('Settings');
    expect(await screen.findByText('Hi !')).toBeOnTheScreen();
  });

  it('shows a name changed elsewhere once it regains focus', async () => {
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, record, true);
    const { navigation } = await renderSettingsStack('Settings');
    await screen.findByText('Hi Alex!');
    // Opening another screen takes the focus away; the record changes meanwhile, and going back is
    // what triggers the new read.
    await fireEvent.press(screen.getByLabelText('About Palora'));
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, { ...record, firstname: 'Sam' }, true);
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Hi Sam!')).toBeOnTheScreen();
  });

  it('log out clears the sign-in keys, keeps the flags and the theme, and lands on the landing screen', async () => {
    await DeviceStorage._storeData(EDeviceStorage.Token, 'token');
    await DeviceStorage._storeData(EDeviceStorage.RefreshToken, 'refresh');
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, record, true);
    // The theme sits in the same storage as the sign-in keys, so finding it afterwards shows that
    // log out removes chosen keys and does not wipe the whole store.
    await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.CURRENT_THEME, 'themeTwo');
    await LightStorage._storeAnyDataOnString(StorageKeyConstants.REGISTERED, 'true');
    const { currentRoute } = await renderSettingsStack('Settings');
    await fireEvent.press(await screen.findByLabelText('Log out'));
    await waitFor(() => expect(currentRoute()).toBe('GetStarted'));
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Token)).toBeUndefined();
    expect(await DeviceStorage._retrieveData(EDeviceStorage.RefreshToken)).toBeUndefined();
    expect(await DeviceStorage._retrieveData(EDeviceStorage.UserInfo)).toBeUndefined();
    expect(await DeviceStorage._retrieveAnyData(StorageKeyConstants.CURRENT_THEME)).toBe('themeTwo');
    expect(await LightStorage._retrieveAnyData(StorageKeyConstants.REGISTERED)).toBe('true');
  });

  it('log out still reaches the landing screen when a key cannot be deleted', async () => {
    // Only the first clearing fails. The error is caught and logged, which is why the console
    // message is announced beforehand, and the navigation still has to follow.
    jest.spyOn(DeviceStorage, '_clearStorage').mockRejectedValueOnce(new Error('locked'));
    expectConsoleError('Error: locked');
    const { currentRoute } = await renderSettingsStack('Settings');
    await fireEvent.press(await screen.findByLabelText('Log out'));
    await waitFor(() => expect(currentRoute()).toBe('GetStarted'));
  });
});
