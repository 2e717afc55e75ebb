/*
 * Covers the avatar flow from the chooser through the two questions to the saved code. The tests
 * run the settings stack against test services and read three places where the avatar shows up:
 * the picture on screen, the profile held by the services and the code stored on the phone. Sam
 * starts with TIRRA_2, which differs from the chooser's lumbo start and from the codes the tests
 * save, so a kept avatar can be told from a replaced one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { demoProfile, seedProfile } from '../testing/demoProfile';
import { renderSettingsStack } from '../testing/renderSettingsStack';
import { type StandInServices, startStandInServices } from '../testing/standInServices';

let services: StandInServices;

beforeEach(async () => {
  services = await startStandInServices();
  seedProfile(services, { avatarName: 'Sam', description: ['surfing', 'cooking'], avatar: 'TIRRA_2' });
});

afterEach(() => services.restore());

/**
 * Names in the order drawn, read from each text's children, so the checks cover order as well as
 * presence.
 */
const rowNames = () => screen.getAllByTestId('character-name').map((name) => name.props.children);
const pictureOf = (testID: string) => String(screen.getByTestId(testID).props.source.uri);

async function openChooser() {
  const view = await renderSettingsStack('CustomiseExperience');
  // The record must be loaded before the press, because the chooser takes it from the route and
  // does not fetch it.
  await screen.findByText('Sam loves surfing and cooking.');
  await fireEvent.press(screen.getByText('Customise appareance'));
  await screen.findByText('Select');
  return view;
}

describe('SelectCharacterScreen', () => {
  it('starts at lumbo whatever the avatar, and a tap swaps the chosen one back into the row', async () => {
    await openChooser();
    expect(pictureOf('chosen-character')).toMatch(/lumbo-0@3x\.png$/);
    expect(screen.getByText('loves surfing and cooking.')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Quaxo', 'Tirra', 'Brem']);
    await fireEvent.press(screen.getByLabelText('Tirra'));
    expect(pictureOf('chosen-character')).toMatch(/tirra-0@3x\.png$/);
    // Lumbo comes back at its own place in the character list, the last, not where Tirra was.
    expect(rowNames()).toEqual(['Quaxo', 'Brem', 'Lumbo']);
  });

  it('works without a profile record, as the home screen opens it', async () => {
    const { navigation } = await renderSettingsStack('SelectCharacter');
    // The two spaces are expected: the line keeps its joining word when both hobbies are absent.
    expect(screen.getByText('loves  and .')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Select'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CustomisationCharacter');
    // Without a record the chosen character is all that is passed on.
    expect(route?.params).toEqual({ paramNavigation: { selectedAvatar: 'lumbo' } });
  });
});

describe('CustomisationCharacterScreen', () => {
  it('for lumbo previews variant 1, then 3 after Yes, then 1 after No thanks, and saves LUMBO_1', async () => {
    const { navigation } = await openChooser();
    await fireEvent.press(screen.getByText('Select'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      paramNavigation: { selectedAvatar: 'lumbo', avatarName: 'Sam', description: ['surfing', 'cooking'] },
    });
    expect(await screen.findByText('Do you want to add this dress?')).toBeOnTheScreen();
    expect(pictureOf('avatar-preview')).toMatch(/lumbo-1@3x\.png$/);
    await fireEvent.press(screen.getByText('Yes'));
    // Yes moves the preview from 1 to 3; the No thanks below moves it back to 1, the variant then
    // saved as LUMBO_1.
    expect(pictureOf('avatar-preview')).toMatch(/lumbo-3@3x\.png$/);
    expect(screen.getByText('Do you want to add sunnies?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No thanks'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CustomiseExperience'));
    expect(demoProfile(services).avatar).toBe('LUMBO_1');
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Avatar)).toBe('LUMBO_1');
    const settingsStack = navigation.getRootState()?.routes.find((entry) => entry.name === "App")?.state;
    const routes = settingsStack?.routes.map((entry) => entry.name);
    // A single entry proves that the chooser and the wizard were popped and no second customise
    // screen was stacked.
    expect(routes).toEqual(['CustomiseExperience']);
    await waitFor(() => expect(pictureOf('customise-avatar')).toMatch(/lumbo-1@3x\.png$/));
  });

  it('a refused save keeps the old code on the phone, says why, and offers to try again or go back', async () => {
    // A known code on the phone beforehand lets the test show that a refused save leaves it alone.
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'TIRRA_2');
    const { navigation } = await renderSettingsStack('CustomisationCharacter', {
      paramNavigation: { selectedAvatar: 'brem' },
    });
    services.failNext('', 'Down for maintenance');
    await fireEvent.press(screen.getByText('No thanks'));
    expect(pictureOf('avatar-preview')).toMatch(/brem-2@3x\.png$/);
    await fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Your avatar could not be saved.')).toBeOnTheScreen();
    expect(pictureOf('avatar-preview')).toMatch(/brem-2@3x\.png$/);
    // With both questions answered, only the retry and go-back buttons are left.
    expect(screen.queryByText('Yes')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('CustomisationCharacter');
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Avatar)).toBe('TIRRA_2');

    await fireEvent.press(screen.getByText('Okay!'));
    // Resends the variant kept in the wizard state, 2, without asking the questions again.
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(demoProfile(services).avatar).toBe('BREM_2'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CustomiseExperience'));
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Avatar)).toBe('BREM_2');
  });

  it('"Go back" after a refused save returns to the chooser', async () => {
    const { navigation } = await openChooser();
    await fireEvent.press(screen.getByText('Select'));
    await screen.findByText('Do you want to add this dress?');
    services.failNext('', 'Down for maintenance');
    await fireEvent.press(screen.getByText('No thanks'));
    await fireEvent.press(screen.getByText('No thanks'));
    await fireEvent.press(await screen.findByText('Okay!'));
    await fireEvent.press(screen.getByText('Go back'));
    // One step back from the wizard is the chooser, so another character can be chosen.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectCharacter'));
    // The seeded code is still there, as no save was accepted.
    expect(demoProfile(services).avatar).toBe('TIRRA_2');
  });
});
