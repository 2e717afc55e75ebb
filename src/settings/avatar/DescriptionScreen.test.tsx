/*
 * Drives the hobby screen through the settings stack against test services, and checks both the
 * requests sent and the record they leave behind. openDescription enters from the customise
 * screen, which passes on the record that Save needs; the last test opens the screen directly,
 * without it. Sam starts with surfing and singing stored, so a changed slot can be told from an
 * untouched one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsoleError, waitForExpectedLogs } from '@/testing/consoleGuard';

import { demoProfile, seedProfile } from '../testing/demoProfile';
import { renderSettingsStack } from '../testing/renderSettingsStack';
import { type StandInServices, startStandInServices } from '../testing/standInServices';

let services: StandInServices;

beforeEach(async () => {
  services = await startStandInServices();
  seedProfile(services, { avatarName: 'Sam', description: ['surfing', 'singing'], avatar: 'LUMBO_0' });
});

afterEach(() => services.restore());

async function openDescription() {
  const view = await renderSettingsStack('CustomiseExperience');
  await screen.findByText(/^Sam loves /);
  await fireEvent.press(await screen.findByLabelText('Change Description'));
  // The exact text matches only this screen's heading; the customise screen's line goes on after
  // these words.
  await screen.findByText('Sam loves');
  return view;
}

/**
 * Slot numbers here are those of the labels, 1 and 2, while the screen counts from 0. Pass a hobby
 * that is not already in a slot, since getByText fails on two matches.
 */
async function pickForSlot(slot: 1 | 2, hobby: string) {
  await fireEvent.press(screen.getByLabelText(`Hobby ${slot}`));
  expect(screen.getByText('Hobbies')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(hobby));
}

describe('DescriptionScreen', () => {
  it('a pick for slot 2 replaces that slot only, and Save sends both and goes back', async () => {
    const { currentRoute } = await openDescription();
    await pickForSlot(2, 'cooking');
    expect(screen.queryByText('Hobbies')).toBeNull();
    expect(screen.getByText('surfing')).toBeOnTheScreen();
    expect(screen.getByText('cooking')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()).toBe('CustomiseExperience'));
    // Exactly one request, carrying the untouched slot as well as the changed one.
    expect(services.sentNamed('UpdateDescription').map((sent) => sent.variables)).toEqual([
      { description: ['surfing', 'cooking'] },
    ]);
    expect(await screen.findByText('Sam loves surfing and cooking.')).toBeOnTheScreen();
  });

  it('Cancel after a pick sends nothing, and the reload brings back the stored description', async () => {
    const { currentRoute } = await openDescription();
    await pickForSlot(1, 'camping');
    // Stored meanwhile (from another phone, say), so only the reload's answer can show it.
    seedProfile(services, { description: ['reading', 'chess'] });
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute()).toBe('CustomiseExperience'));
    expect(await screen.findByText('Sam loves reading and chess.')).toBeOnTheScreen();
    expect(services.sentNamed('UpdateDescription')).toEqual([]);
  });

  it('writing slot 2 of an empty list sends the unwritten slot as null', async () => {
    // Replaces the seeded hobbies before the screen loads the record. Only index 1 is then
    // written, so index 0 is a gap, and the list goes out as null and gardening.
    seedProfile(services, { description: [] });
    await openDescription();
    await pickForSlot(2, 'gardening');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(demoProfile(services).description).toEqual([null, 'gardening']));
    // Back on the customise screen, which reads the record again.
    expect(await screen.findByText(/^Sam loves .*gardening/)).toBeOnTheScreen();
  });

  it('a refused save stays on the screen with the picks', async () => {
    expectConsoleError('GraphQL error: Down');
    const { currentRoute } = await openDescription();
    await pickForSlot(1, 'drawing');
    services.failNext('UpdateDescription', 'Down');
    await fireEvent.press(screen.getByText('Save'));
    // Waits for the refusal to be logged, so the checks below run after the save has failed rather
    // than while it is pending.
    await waitForExpectedLogs();
    expect(currentRoute()).toBe('Description');
    expect(screen.getByText('drawing')).toBeOnTheScreen();
  });

  it('opened without the user\'s record, never writes empty slots over the stored description', async () => {
    await renderSettingsStack('Description');
    await pickForSlot(1, 'drawing');
    await fireEvent.press(screen.getByText('Save'));
    // Save is disabled without a record, so the press sends nothing even though a pick was made.
    expect(services.sentNamed('UpdateDescription')).toHaveLength(0);
    expect(demoProfile(services).description).toEqual(['surfing', 'singing']);
  });
});
