/*
 * Renders the avatar and reads the address handed to its image, to check which picture wins: a
 * given code, the stored code or the default. The component looks the address up in an effect, so
 * the tests first write the store, then render, then let the pending promises settle before they
 * look. Poses are covered in the same pass, since the default picture has no separate waving
 * address.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/foundation/config';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { baseAvatar } from './avatarPicture';
import { UserAvatar } from './UserAvatar';

const avatars = `${config.imageHostUrl}customise/avatars/`;

function shownAddress() {
  return screen.getByTestId('user-avatar').props.source.uri as string;
}

describe('UserAvatar', () => {
  it.each([
    ['TIRRA_2', true, `${avatars}tirra-2-waving@3x.png`],
    ['TIRRA_2', false, `${avatars}tirra-2@3x.png`],
    ['NONE', true, `${avatars}none-waving@3x.png`],
    ['BROKEN', true, baseAvatar],
    [undefined, true, baseAvatar],
  ])('with %p stored and waving %p shows %p', async (stored, waving, address) => {
    if (stored !== undefined) await DeviceStorage._storeData(EDeviceStorage.Avatar, stored);
    await render(<UserAvatar waving={waving} />);
    // The first drawing still holds the default picture. This empty async step lets the lookup
    // finish and its state change be drawn, or the expectation would see the default address.
    await act(async () => undefined);
    expect(shownAddress()).toBe(address);
  });

  it.each([
    ['BREM_3', `${avatars}brem-3-waving@3x.png`],
    ['NOT_A_CODE', baseAvatar],
  ])('given the code %p, shows %p whatever is stored', async (code, address) => {
    // A valid stored code that matches neither expected address: an unreadable given code must
    // fall to the default, not to the store.
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'LUMBO_0');
    await render(<UserAvatar waving code={code} />);
    await act(async () => undefined);
    expect(shownAddress()).toBe(address);
  });

  it('shows the default avatar until the stored code has been read', async () => {
    // A promise that never settles holds the component in its first state.
    const read = jest.spyOn(DeviceStorage, '_retrieveData').mockReturnValue(new Promise(() => undefined));
    await render(<UserAvatar waving />);
    expect(shownAddress()).toBe(baseAvatar);
    read.mockRestore();
  });

  it('shows a changed code at the next drawing', async () => {
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'LUMBO_0');
    const view = await render(<UserAvatar width={60} />);
    await act(async () => undefined);
    expect(shownAddress()).toBe(`${avatars}lumbo-0@3x.png`);
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'BREM_3');
    // The props are the same as before; the new code is found because the effect has no dependency
    // list and so runs after every drawing.
    await view.rerender(<UserAvatar width={60} />);
    await act(async () => undefined);
    expect(shownAddress()).toBe(`${avatars}brem-3@3x.png`);
  });
});
